/*
 * Lays out a description above a button, 24 units apart, and keeps no state of its own. The
 * caller's text style comes after the centring one, so it can override the alignment, while the
 * button gets its title, press handler and styles just as the caller passed them.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Button } from '../buttons/Button';
import { Space } from '../layout/Space';
import { Description } from '../text/textStyles';

export interface ProductNoPlanProps {
  description?: string;
  buttonTitle?: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function ProductNoPlan({
  description,
  buttonTitle,
  onPress,
  style,
  titleStyle,
  buttonStyle,
  containerStyle,
}: ProductNoPlanProps) {
  return (
    <View style={containerStyle}>
      <Description style={[styles.description, style]}>{description}</Description>
      <Space height={24} />
      <Button title={buttonTitle} onPress={onPress} titleStyle={titleStyle} style={buttonStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  description: { textAlign: 'center' },
});
