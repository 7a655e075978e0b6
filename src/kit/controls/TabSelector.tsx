/*
 * Draws one touchable per option in a bordered row, with a thin line between neighbours. The
 * active tab is the one whose value equals `value`; a press only reports the option, so the caller
 * must pass the new value back for the highlight to move. Theme styles come after the local ones
 * and can override them.
 */
import { Fragment } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors, theme } from '../../theme';
import type { SelectOption } from '../selects/SelectOption';
import { Text } from '../text/Text';

/**
 * A disabled option ignores presses but can still be the active one; its caption then takes the
 * disabled colour, which is applied after the active colour.
 */
export interface TabOption extends SelectOption {
  disabled?: boolean;
}

export interface TabSelectorProps {
  /**
   * When it matches no option, no tab is highlighted.
   */
  value?: string;
  options?: readonly TabOption[];
  onTabPress: (option: TabOption) => void;
  textStyle?: StyleProp<TextStyle>;
}

// A segmented row of tabs; pressing the active tab reports it again.
export function TabSelector({ value, options = [], onTabPress, textStyle }: TabSelectorProps) {
  // With one option this is 0, so that tab is both first and last: all four corners are rounded
  // and no separator follows. An empty list gives -1 and draws only the row.
  const last = options.length - 1;
  return (
    <View style={[styles.row, theme.tabSelector.container]} role="tablist">
      {options.map((option, index) => {
        const isActive = option.value === value;
        // The fragment keeps tab and separator as direct children of the row, so `flex: 1` shares
        // the width among the tabs. Its key is the option's value, which must therefore be unique.
        return (
          <Fragment key={String(option.value)}>
            <TouchableOpacity
              role="tab"
              accessibilityRole="tab"
              aria-selected={isActive}
              disabled={option.disabled}
              onPress={() => onTabPress(option)}
              style={[
                styles.tab,
                index === 0 && styles.first,
                index === last && styles.last,
                isActive && [styles.active, theme.tabSelector.activeTab],
              ]}
            >
              <Text
                style={[
                  styles.caption,
                  isActive && styles.activeCaption,
                  option.disabled && styles.disabledCaption,
                  textStyle,
                ]}
              >
                {option.label}
              </Text>
            </TouchableOpacity>
            {index < last && <View style={[styles.separator, theme.tabSelector.separator]} testID="tab-separator" />}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The outer radius of 5 less the border of 2 leaves 3, the radius of the end tabs, so their fill
 * follows the inside of the border.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.feature,
    borderWidth: 2,
    borderColor: colors.feature,
    borderRadius: 5,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.clear },
  first: { borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  last: { borderTopRightRadius: 3, borderBottomRightRadius: 3 },
  active: { backgroundColor: colors.feature },
  caption: { lineHeight: 24, padding: 6, color: colors.feature },
  activeCaption: { color: colors.clear },
  disabledCaption: { color: colors.common },
  separator: { width: 1, backgroundColor: colors.feature },
});
