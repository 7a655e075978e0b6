/*
 * Centres a single text link in a padded container. `containerStyle` shapes the box and
 * `cancelStyle` the link, which also receives the remaining anchor properties; `title` is set
 * after them and defaults to empty text.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { AnchorProps } from '../buttons/Anchor';
import { Anchor } from '../buttons/Anchor';

export interface ReturnFooterProps extends Omit<AnchorProps, 'title' | 'style'> {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  cancelStyle?: StyleProp<TextStyle>;
}

export function ReturnFooter({ containerStyle, title = '', cancelStyle, ...rest }: ReturnFooterProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Anchor {...rest} title={title} style={cancelStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', padding: 24 },
});
