/*
 * Builds tables from flexible views: rows lay their cells out side by side, and cells take their
 * width from a named size. No column widths are shared between rows, so columns line up only when
 * the cells in the same position use the same size. The parts are attached to Table as Header,
 * Body, Row and Cell.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewProps, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../theme';
import { Text } from '../text/Text';

export type TableCellSize = 'tiny' | 'small' | 'medium' | 'large' | 'xlarge';

/**
 * The flex numbers act as weights: a medium and a large cell share the free width as 96 to 144, or
 * 2 to 3, and minWidth sets the lower bound.
 */
const cellSizes = StyleSheet.create({
  tiny: { flex: 24, minWidth: 24, marginRight: 8 },
  small: { flex: 48, minWidth: 48, marginRight: 16 },
  medium: { flex: 96, minWidth: 96, marginRight: 16 },
  large: { flex: 144, minWidth: 144, marginRight: 24 },
  xlarge: { flex: 168, minWidth: 168, marginRight: 24 },
});

export function TableHeader({ style, children }: ViewProps & { textStyle?: StyleProp<TextStyle> }) {
  return <View style={style}>{children}</View>;
}

export function TableBody({ style, children }: ViewProps & { textStyle?: StyleProp<TextStyle> }) {
  return <View style={style}>{children}</View>;
}

/**
 * A row without a press handler is disabled, but an explicit `disabled` from the caller comes
 * later and wins.
 */
export function TableRow({ children, style, ...rest }: TouchableOpacityProps) {
  return (
    <TouchableOpacity disabled={!rest.onPress} {...rest}>
      <View style={[styles.row, style]}>{children}</View>
    </TouchableOpacity>
  );
}

export interface TableCellProps extends ViewProps {
  size?: TableCellSize | string;
  textStyle?: StyleProp<TextStyle>;
  customRender?: ReactNode;
}

export function TableCell({ size = 'medium', style, textStyle, customRender, children, ...rest }: TableCellProps) {
  // An unknown size name gets no size look and keeps the base right margin of 24; a known one
  // replaces it, for example with 16 for medium.
  const sizeLook: StyleProp<ViewStyle> = Object.hasOwn(cellSizes, size) ? cellSizes[size as TableCellSize] : undefined;
  return (
    <View {...rest} style={[styles.cell, sizeLook, style]}>
      {customRender ?? <Text style={[styles.cellText, textStyle]}>{children}</Text>}
    </View>
  );
}

function TableBase({ style, children, ...rest }: ViewProps) {
  return (
    <View {...rest} style={style}>
      {children}
    </View>
  );
}

export const Table = Object.assign(TableBase, {
  Header: TableHeader,
  Body: TableBody,
  Row: TableRow,
  Cell: TableCell,
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flexWrap: 'nowrap', justifyContent: 'center', paddingVertical: 4, marginRight: 24 },
  cellText: { lineHeight: 24, color: colors.focus },
});
