import type { SvgProps } from '../platform/vector';

/** What any icon may be handed: canvas attributes, plus properties that some icons read. */
export type CanvasProps = Omit<SvgProps, 'color'> & {
  color?: string;
  size?: string | number;
  [property: string]: unknown;
};

export type IconProps = CanvasProps;

export type IconComponent = (props: IconProps) => React.JSX.Element | null;
