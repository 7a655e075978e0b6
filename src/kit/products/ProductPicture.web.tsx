/*
 * Draws a product's picture in a web page, falling back to the icon of its kind when the image
 * gives no SVG text. The text is percent-encoded into a data URI, since a raw # in a colour would
 * otherwise end the URI early.
 */
import { Image, View } from 'react-native';
import { ProductIconType } from '../../icons';
import type { ProductPictureProps } from './pictureStyles';
import { colourText, pictureStyles } from './pictureStyles';
import { svgFromBase64 } from './svgFromBase64';

export type { ProductPictureProps } from './pictureStyles';

// The browser draws the decoded document as an image of its own.
export function ProductPicture({ image, kind, color, style }: ProductPictureProps) {
  const svg = svgFromBase64(image);
  return (
    <View style={[pictureStyles.box, style]}>
      {svg ? (
        <Image
          source={{ uri: `data:image/svg+xml;utf8,${encodeURIComponent(svg)}` }}
          style={{ width: 72, height: 72 }}
          testID="product-picture"
        />
      ) : (
        <ProductIconType type={kind} color={colourText(color)} />
      )}
    </View>
  );
}
