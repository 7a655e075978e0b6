import type { ReactNode } from 'react';
import Svg from '../platform/vector';
import type { CanvasProps } from './iconTypes';

// Properties that icons read for themselves and that the native canvas silently ignores when
// they are handed on. The DOM canvas would write them out as bogus attributes, so they stop here.
const iconOnlyKeys = new Set(['userTheme', 'iconColor', 'thickness', 'active', 'backgroundColor', 'size', 'type']);

export function Canvas({ children, ...props }: CanvasProps & { children?: ReactNode }) {
  const canvasProps: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (!iconOnlyKeys.has(key)) canvasProps[key] = value;
  }
  return <Svg {...canvasProps}>{children}</Svg>;
}
