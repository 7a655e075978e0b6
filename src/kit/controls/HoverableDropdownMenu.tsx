/*
 * Draws a label with a chevron and, while hovered, a list of options beneath it. Hovering flips
 * one open flag, which mounts or removes the whole list. Pressing an option goes through `choose`,
 * which hands a path to the caller's router or a web address to the platform's opener. The flag is
 * left alone by a press, so the list closes only on hover out.
 */
import { useState } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text as NativeText, Pressable, StyleSheet, View } from 'react-native';
import { ChevronDown } from '../../icons';
import { platform } from '../../platform';
import { backgroundColors, colors, radius, typography } from '../../theme';
import { Space } from '../layout/Space';
import { HoverableView } from './HoverableView';

export interface MenuOption {
  /**
   * Also the React key of the item, so labels must differ within one menu.
   */
  label: string;
  /**
   * Wins over `url` when both are set; an option with neither does nothing when pressed.
   */
  path?: string;
  url?: string;
}

export interface HoverableDropdownMenuProps {
  options?: readonly MenuOption[];
  label?: string;
  chevronColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  dropdownMenuContainerStyle?: StyleProp<ViewStyle>;
  menuItemStyle?: StyleProp<ViewStyle>;
  hoverStyle?: StyleProp<ViewStyle>;
  menuTextStyle?: StyleProp<TextStyle>;
  // The page router of the build that shows the menu; without one a path goes nowhere.
  onNavigate?: (path: string) => void;
}

// Web pages only: opens while the pointer is over it.
export function HoverableDropdownMenu({
  options = [],
  label,
  chevronColor = colors.feature,
  containerStyle,
  labelStyle,
  dropdownMenuContainerStyle,
  menuItemStyle,
  hoverStyle,
  menuTextStyle,
  onNavigate,
}: HoverableDropdownMenuProps) {
  const [isOpen, setOpen] = useState(false);
  // An empty path counts as no path and falls through to `url`. A path without `onNavigate` is
  // dropped: it does not fall back to `url`, because the path branch has already been taken.
  const choose = (option: MenuOption) => {
    if (option.path) onNavigate?.(option.path);
    // Only the operator's own pages open: the opener refuses any other address.
    else if (option.url) void platform.urlOpener.open(option.url);
  };
  return (
    <Pressable
      onHoverIn={() => setOpen(true)}
      onHoverOut={() => setOpen(false)}
      style={[styles.container, containerStyle]}
      testID="hover-menu"
    >
      <View style={styles.labelRow}>
        <NativeText style={[styles.label, labelStyle]}>{label}</NativeText>
        <Space width={8} />
        <ChevronDown width={24} height={20} color={String(chevronColor)} />
      </View>
      {isOpen && (
        <View style={[styles.menu, dropdownMenuContainerStyle]} role="menu">
          {options.map((option) => (
            <HoverableView
              key={option.label}
              role="menuitem"
              style={[styles.item, menuItemStyle]}
              onHover={[styles.hover, hoverStyle]}
              onPress={() => choose(option)}
            >
              <NativeText style={[styles.itemText, menuTextStyle]}>{option.label}</NativeText>
            </HoverableView>
          ))}
        </View>
      )}
    </Pressable>
  );
}

/**
 * Shared by the resting and hover looks because `HoverableView` swaps one for the other instead of
 * merging them. Without the box in both, an item would lose its size and centring under the
 * pointer. The size also matches the view's first look, so items keep their shape on the first
 * hover.
 */
const itemBox: ViewStyle = { height: 35, width: 110, justifyContent: 'center', borderRadius: radius.medium };

const styles = StyleSheet.create({
  container: { paddingTop: 6, zIndex: 999 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { ...typography.bold, fontSize: 13, fontWeight: '700', color: colors.zentavoBlackText },
  menu: {
    ...typography.medium,
    position: 'absolute',
    top: 24,
    backgroundColor: colors.clear,
    borderRadius: radius.medium,
  },
  item: { ...itemBox, backgroundColor: colors.clear },
  // The dark page colour at a quarter opacity.
  hover: { ...itemBox, backgroundColor: `${backgroundColors.zentavoDarkBackground}40` },
  itemText: { ...typography.bold, fontSize: 13, fontWeight: '700', color: colors.feature, textAlign: 'center' },
});
