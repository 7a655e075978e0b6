/*
 * Draws a vertical menu with a separator line between neighbouring entries. The list places its
 * children and the lines, while the two row components, attached to it as Item and ItemExtended,
 * draw pressable rows, either a centred label or a label with description, extra content and
 * action text. Rows know nothing of the list, so other elements can stand between the lines too.
 */
import type { ReactNode } from 'react';
import { Children, Fragment } from 'react';
import type { ColorValue, StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../theme';
import { Anchor } from '../buttons/Anchor';
import { Description, Title } from '../text/textStyles';
import { HorizontalLineSpacer } from './lines';
import { Space } from './Space';

export interface MenuListItemProps extends TouchableOpacityProps {
  label?: ReactNode;
}

/**
 * One `style` serves both the row and its title, with opposite precedence: the fixed height and
 * centring win on the row, while the caller's values win on the title.
 */
export function MenuListItem({ label, style, ...rest }: MenuListItemProps) {
  return (
    <TouchableOpacity {...rest} style={[style, styles.item]}>
      <Title style={[styles.itemTitle, style as StyleProp<TextStyle>]}>{label}</Title>
    </TouchableOpacity>
  );
}

export interface MenuListItemExtendedProps extends TouchableOpacityProps {
  label?: ReactNode;
  description?: ReactNode;
  action?: string;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  anchorStyle?: StyleProp<TextStyle>;
}

export function MenuListItemExtended({
  label,
  description,
  action,
  titleStyle,
  descriptionStyle,
  anchorStyle,
  style,
  children,
  ...rest
}: MenuListItemExtendedProps) {
  return (
    <TouchableOpacity {...rest} style={[style, styles.extended]}>
      <Title style={[styles.extendedTitle, titleStyle]}>{label}</Title>
      <Space height={12} />
      <Description style={descriptionStyle}>{description}</Description>
      <Space height={12} />
      {children}
      <Space height={12} />
      {/* The whole row takes the press; the anchor has no handler of its own. */}
      <Anchor title={action ?? ''} style={[styles.action, anchorStyle]} />
    </TouchableOpacity>
  );
}

export interface MenuListProps {
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function MenuListBase({ color, style, children }: MenuListProps) {
  // toArray drops null and boolean children and gives elements keys, so a conditional entry that
  // is absent leaves no stray line. Three remaining items get two separators, after indexes 0 and
  // 1; an empty list gets none. Text children have no key and fall back to their index.
  const items = Children.toArray(children);
  return (
    <View style={style}>
      {items.map((item, index) => (
        <Fragment key={(item as { key?: string }).key ?? index}>
          {item}
          {index < items.length - 1 && <HorizontalLineSpacer color={color} style={styles.separator} />}
        </Fragment>
      ))}
    </View>
  );
}

export const MenuList = Object.assign(MenuListBase, { Item: MenuListItem, ItemExtended: MenuListItemExtended });

const styles = StyleSheet.create({
  item: { height: 42, justifyContent: 'center' },
  itemTitle: { fontSize: 16, color: colors.feature, textAlign: 'center' },
  extended: { paddingTop: 12, paddingBottom: 12 },
  extendedTitle: { fontSize: 19, color: colors.common, textAlign: 'left' },
  action: { color: colors.focus, lineHeight: 24 },
  separator: { height: 6 },
});
