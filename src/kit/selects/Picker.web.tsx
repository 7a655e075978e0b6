import type { ChangeEvent } from 'react';
import { createElement } from 'react';
import { domStyle } from './domStyle';
import type { PickerProps } from './Picker.types';

const none = '';

// The browser's own select. Entries are keyed by position, since option values need not be texts.
// With no entry chosen it leads with an empty entry, so it never seems to show a choice.
export function Picker({ labels, selectedIndex, onPick, isEnabled, style, accessibilityLabel }: PickerProps) {
  const hasChoice = selectedIndex >= 0 && selectedIndex < labels.length;
  const pick = (event: ChangeEvent<HTMLSelectElement>) => {
    if (event.target.value !== none) onPick(Number(event.target.value));
  };
  const options = labels.map((label, index) =>
    createElement('option', { key: String(index), value: String(index) }, label),
  );
  if (!hasChoice) options.unshift(createElement('option', { key: 'none', value: none }, ''));
  return createElement(
    'select',
    {
      value: hasChoice ? String(selectedIndex) : none,
      disabled: !isEnabled,
      onChange: pick,
      'aria-label': accessibilityLabel,
      // Without a face of its own the browser paints a grey one the theme never chose: the field's shows through.
      style: { backgroundColor: 'transparent', ...domStyle(style) },
    },
    options,
  );
}
