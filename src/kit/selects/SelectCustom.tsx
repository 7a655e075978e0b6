import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colors, radius, typography } from '../../theme';
import { Text } from '../text/Text';
import { OptionList } from './OptionList';
import type { SelectOption } from './SelectOption';

export interface SelectCustomOption<V = string> extends SelectOption<V> {
  icon?: ReactNode;
}

export interface SelectCustomProps<V = string> {
  options?: readonly SelectCustomOption<V>[];
  value?: V;
  onOptionChange?: (option: SelectCustomOption<V>) => void;
  selectedColor?: ColorValue;
  // Accepted from callers; each option carries its own icon.
  icon?: unknown;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  accessibilityLabel?: string;
}

function OptionRow({ option, isShown }: { option: SelectCustomOption<unknown>; isShown?: boolean }) {
  return (
    <View style={[styles.row, isShown && styles.grow]}>
      {option.icon != null && <Text style={styles.icon}>{option.icon}</Text>}
      <Text style={[styles.label, isShown && styles.shownLabel]}>{option.label}</Text>
    </View>
  );
}

// A select for web pages whose entries show an icon beside their label.
export function SelectCustom<V = string>({
  options = [],
  value,
  onOptionChange,
  selectedColor,
  icon: _icon,
  style,
  listStyle,
  disabled,
  accessibilityLabel,
}: SelectCustomProps<V>) {
  const chosen = options.find((option) => option.value === value);
  const accent = selectedColor ?? colors.subtle;
  return (
    <OptionList
      trigger={
        <View style={styles.row}>
          {chosen ? <OptionRow option={chosen} isShown /> : <View style={styles.grow} />}
          <Text style={[styles.indicator, { color: accent }]}>▾</Text>
        </View>
      }
      rows={options.map((option) => <OptionRow key={String(option.value)} option={option} />)}
      onPick={(index) => onOptionChange?.(options[index])}
      isEnabled={!disabled}
      style={[styles.control, { borderColor: accent }, style]}
      listStyle={[styles.list, listStyle]}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  control: {
    borderWidth: 1,
    borderRadius: radius.small,
    paddingLeft: 8,
    paddingRight: 8,
    paddingTop: 4,
    paddingBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  grow: { flex: 1 },
  icon: { fontSize: 18, marginRight: 4 },
  // The label sits on the accent shade of the open list, so it is drawn in the light text colour.
  label: { fontSize: 14, color: colors.clear, ...typography.medium },
  // The closed control sits on the page, where the light label would not show.
  shownLabel: { color: colors.feature },
  indicator: { marginLeft: 8, fontSize: 14 },
  list: { backgroundColor: colors.focus },
});
