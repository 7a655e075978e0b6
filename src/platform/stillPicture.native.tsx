import { Image } from 'react-native';
import type { StillPictureProps } from './stillPicture';

export type { StillPictureProps } from './stillPicture';

/** A bundled picture that is only shown, filling its box as a cover. */
export function StillPicture({ source, style }: StillPictureProps) {
  return <Image source={{ uri: source }} style={style} resizeMode="cover" accessible={false} />;
}
