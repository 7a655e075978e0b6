import { Canvas } from './Canvas';
import type { IconProps } from './iconTypes';
import { renderShapes, type Shape, type ShapeAttrs } from './shapes';

export interface FixedPicture {
  width?: number;
  height?: number;
  viewBox: string;
  /** Canvas attributes of the picture's own (a fill or stroke for every shape). */
  attrs?: ShapeAttrs;
  shapes: readonly Shape[];
}

/** A picture in fixed colours: its own canvas attributes first, every caller property over them. */
export function fixedPicture({ width, height, viewBox, attrs, shapes }: FixedPicture) {
  const drawing = renderShapes(shapes);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per icon when the module loads, never during a render
  return function FixedPictureIcon(props: IconProps) {
    return (
      <Canvas width={width} height={height} viewBox={viewBox} {...attrs} {...props}>
        {drawing}
      </Canvas>
    );
  };
}
