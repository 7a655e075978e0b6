/*
 * Shows a trigger that opens a modal list of rows and reports the picked row by its index. Whether
 * the list is open is the only state; the choice itself belongs to the caller, who passes a new
 * trigger to show it. Pressing the veil or a system request to close, such as Android's back
 * button, shuts the list without a pick.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { backgroundColors, radius } from '../../theme';

export interface OptionListProps {
  // What the closed control shows.
  trigger: ReactNode;
  /**
   * Must stay in the same order as the caller's options, because a row is identified by nothing
   * but its position.
   */
  rows: readonly ReactNode[];
  onPick: (index: number) => void;
  isEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

// A drop-down drawn with the toolkit's own views: the list opens in a layer above the page.
export function OptionList({
  trigger,
  rows,
  onPick,
  isEnabled = true,
  style,
  listStyle,
  accessibilityLabel,
}: OptionListProps) {
  const [isOpen, setOpen] = useState(false);
  // The list is closed before the caller hears of the pick, so closing does not depend on what
  // onPick does. Picking the row already chosen still calls onPick.
  const pick = (index: number) => {
    setOpen(false);
    onPick(index);
  };
  return (
    <>
      <Pressable
        role="combobox"
        aria-expanded={isOpen}
        accessibilityLabel={accessibilityLabel}
        disabled={!isEnabled}
        onPress={() => setOpen(true)}
        style={style}
      >
        {trigger}
      </Pressable>
      <Modal transparent visible={isOpen} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.veil} onPress={() => setOpen(false)} accessible={false}>
          <View style={[styles.list, listStyle]} role="list">
            <ScrollView>
              {rows.map((row, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows are keyed by their place in the option list
                <Pressable key={index} role="option" onPress={() => pick(index)} style={styles.row}>
                  {row}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', padding: 24 },
  list: {
    maxHeight: '80%',
    backgroundColor: backgroundColors.clear,
    borderRadius: radius.small,
    paddingTop: 8,
    paddingBottom: 8,
  },
  row: { paddingTop: 8, paddingBottom: 8, paddingLeft: 16, paddingRight: 16, alignItems: 'flex-start' },
});
