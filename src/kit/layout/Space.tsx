import type { DimensionValue, ViewProps, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

export interface SpaceProps extends ViewProps {
  // true grows with flex 1; a number is used as it stands. Without it the space does not grow.
  flex?: boolean | number;
  width?: DimensionValue;
  height?: DimensionValue;
}

function SpaceBase({ flex, width, height, style, ...rest }: SpaceProps) {
  // Only the values given enter the style, so an absent one cannot unset the base.
  const own: ViewStyle = {};
  if (flex === true) own.flex = 1;
  else if (typeof flex === 'number') own.flex = flex;
  if (width !== undefined) own.width = width;
  if (height !== undefined) own.height = height;
  return <View {...rest} style={[fixed.base, own, style]} />;
}

// Presets: one value each, which a property of the same name overrides.
const ColumnBreak = (props: SpaceProps) => <SpaceBase height={24} {...props} />;
const ColumnSemiBreak = (props: SpaceProps) => <SpaceBase height={12} {...props} />;
const ColumnGap = (props: SpaceProps) => <SpaceBase height={8} {...props} />;
const RowBreak = (props: SpaceProps) => <SpaceBase width={24} {...props} />;
const RowSemiBreak = (props: SpaceProps) => <SpaceBase width={12} {...props} />;
const RowGap = (props: SpaceProps) => <SpaceBase width={8} {...props} />;

export const Space = Object.assign(SpaceBase, {
  ColumnBreak,
  ColumnSemiBreak,
  ColumnGap,
  RowBreak,
  RowSemiBreak,
  RowGap,
});

// Inflexible and sized by its width and height: grow and shrink 0 say so on every platform, where a
// browser would read a bare flex 0 as a zero basis and drop the size.
const fixed = StyleSheet.create({ base: { flexGrow: 0, flexShrink: 0 } });
