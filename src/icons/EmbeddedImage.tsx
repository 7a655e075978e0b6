import { isDecodablePicture } from '../images/isDecodablePicture';
import type { PictureSource } from '../platform/pictureSource';
import { Image, type ImageProps, Rect } from '../platform/vector';
import { colors } from '../theme/colors';

type EmbeddedImageProps = Omit<ImageProps, 'href'> & { href: PictureSource | null | undefined };

/** A raster picture inside a drawing; one that cannot be decoded leaves a neutral box of its size. */
export function EmbeddedImage({ href, x, y, width, height, ...rest }: EmbeddedImageProps) {
  if (!isDecodablePicture(href)) {
    return <Rect testID="picture-placeholder" x={x} y={y} width={width} height={height} fill={colors.subtle} />;
  }
  return <Image href={href} x={x} y={y} width={width} height={height} {...rest} />;
}
