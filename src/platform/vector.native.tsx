// On a phone the drawing elements are the native ones; the app's contract is checked against them.
import * as native from 'react-native-svg';
import type { VectorProps, VectorVariant } from './vectorProps';

export type * from './vectorProps';

native satisfies VectorVariant<Pick<typeof native, keyof VectorProps>>;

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
  Svg as default,
  SvgXml,
  Text,
} from 'react-native-svg';
