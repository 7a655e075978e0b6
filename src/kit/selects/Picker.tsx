import { Text } from '../text/Text';
import { OptionList } from './OptionList';
import type { PickerProps } from './Picker.types';

// The phone build has no picker package; the kit draws its own drop-down list there.
export function Picker({ labels, selectedIndex, onPick, isEnabled, style, accessibilityLabel }: PickerProps) {
  return (
    <OptionList
      trigger={<Text style={style}>{labels[selectedIndex] ?? ''}</Text>}
      rows={labels.map((label) => <Text key={label}>{label}</Text>)}
      onPick={onPick}
      isEnabled={isEnabled}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
