import { View } from 'react-native';
import { ProductIconType } from '../../icons';
import { SvgXml } from '../../platform/vector';
import type { ProductPictureProps } from './pictureStyles';
import { colourText, pictureStyles } from './pictureStyles';
import { svgFromBase64 } from './svgFromBase64';

export type { ProductPictureProps } from './pictureStyles';

// The product's own picture when it has one that decodes, else the icon of its kind.
export function ProductPicture({ image, kind, color, style }: ProductPictureProps) {
  const svg = svgFromBase64(image);
  return (
    <View style={[pictureStyles.box, style]}>
      {svg ? (
        <SvgXml xml={svg} width="100%" height="100%" />
      ) : (
        <ProductIconType type={kind} color={colourText(color)} />
      )}
    </View>
  );
}
