// On a phone the drawing elements are the native ones; the app's contract is checked against them.
import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Image,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  Rect,
  Stop,
  Svg,
  SvgXml,
  Text,
} from 'react-native-svg';
import type { VectorVariant } from './vectorProps';

export type * from './vectorProps';

const elements = {
  Svg,
  G,
  Path,
  Circle,
  Ellipse,
  Rect,
  Line,
  Polyline,
  Polygon,
  Text,
  Image,
  Defs,
  ClipPath,
  LinearGradient,
  Stop,
  SvgXml,
};
elements satisfies VectorVariant<typeof elements>;

export {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Image,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  Rect,
  Stop,
  Svg,
  SvgXml,
  Text,
};
export default Svg;
