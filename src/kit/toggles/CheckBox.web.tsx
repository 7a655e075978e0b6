import { createElement } from 'react';
import { colors } from '../../theme';
import { domStyle } from '../selects/domStyle';
import type { CheckBoxProps } from './CheckBox.types';

// The browser's own check box, which keyboards and screen readers already know.
export function CheckBox({ value = false, onPress, disabled, tintColors, style, accessibilityLabel }: CheckBoxProps) {
  const tint = (value ? tintColors?.true : tintColors?.false) ?? colors.feature;
  return createElement('input', {
    type: 'checkbox',
    checked: value,
    disabled,
    // A disabled box never reports, whatever event reaches it.
    onChange: () => {
      if (!disabled) onPress?.(!value);
    },
    'aria-label': accessibilityLabel,
    style: { accentColor: String(tint), ...domStyle(style) },
  });
}
