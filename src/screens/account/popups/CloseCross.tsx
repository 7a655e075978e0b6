import { StyleSheet, TouchableOpacity } from 'react-native';
import { images, Picture } from '../../../images';
import { Space } from '../../../kit/layout/Space';

export interface CloseCrossProps {
  onPress?: () => void;
}

// Written here: the cross is a picture and needs a name for assistive technology.
const CLOSE = 'close';

// The white cross at the top right of a confirmation popup; the whole row takes the press.
export function CloseCross({ onPress }: CloseCrossProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={CLOSE}>
      <Space width={300} />
      <Picture source={images.closecrossWhite} style={styles.cross} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 12 },
  cross: { width: 16, height: 16 },
});
