/*
 * A picture needs its source; the style is an image's, not a view's.
 */
import type { ImageStyle, StyleProp } from 'react-native';
import type { PictureSource } from '../pictureSource';

export interface StillPictureProps {
  source: PictureSource;
  style?: StyleProp<ImageStyle>;
}
