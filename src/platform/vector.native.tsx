// On a phone the drawing elements are the native ones; the app's contract is checked against them.

import type { ComponentType } from 'react';
import * as native from 'react-native-svg';
import type { SvgProps, VectorProps, VectorVariant } from './vectorProps';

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
  SvgXml,
  Text,
} from 'react-native-svg';

// The app hands the canvas a ref of its own kind, as on the web; the native canvas's own type asks
// for a ref to its class (what it takes otherwise is checked above).
export const Svg = native.Svg as ComponentType<SvgProps>;
export default Svg;
