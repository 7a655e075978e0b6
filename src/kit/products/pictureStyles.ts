/*
 * Holds the props, box style and colour conversion that the ProductPicture components share.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import type { ProductKind } from '../../icons';

export interface ProductPictureProps {
  image?: unknown;
  kind: ProductKind;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/**
 * Undefined is passed through because String would turn it into the text "undefined", which is no
 * colour.
 */
export function colourText(colour: ColorValue | undefined): string | undefined {
  return colour === undefined ? undefined : String(colour);
}

export const pictureStyles = StyleSheet.create({
  box: { width: 72, alignItems: 'center', justifyContent: 'center' },
});
