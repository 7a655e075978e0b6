import { Image } from 'react-native';
import type { StillPictureProps } from './contracts/stillPicture';
import { imageSourceOf } from './pictureSource';

export type { StillPictureProps } from './contracts/stillPicture';

/** A bundled picture that is only shown, filling its box as a cover. */
export function StillPicture({ source, style }: StillPictureProps) {
  return <Image source={imageSourceOf(source)} style={style} resizeMode="cover" accessible={false} />;
}
