import type { ImageStyle, StyleProp } from 'react-native';
import type { PictureSource } from '../../images/pictureSource';

export interface StillPictureProps {
  source: PictureSource;
  style?: StyleProp<ImageStyle>;
}
