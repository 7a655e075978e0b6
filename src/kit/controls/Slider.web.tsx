/*
 * Renders a range `input` controlled by `value`, reporting changes and mouse release through the
 * same callbacks as the view-drawn slider.
 */
import { createElement } from 'react';
import { domStyle } from '../selects/domStyle';
import type { SliderProps } from './Slider.types';
import { clampToRange } from './Slider.types';
import { sliderColours } from './sliderColours';

export type { SliderProps } from './Slider.types';

// The browser's own range control, which keyboards and screen readers already know.
export function Slider(props: SliderProps) {
  const { value = 0, minimumValue = 0, maximumValue = 1, step, disabled, style } = props;
  const { filled } = sliderColours(props);
  // The DOM gives the value as text, so it is parsed and put through the shared clamp before a
  // caller sees it.
  const read = (event: { currentTarget: { value: string } }) =>
    clampToRange(Number(event.currentTarget.value), minimumValue, maximumValue, step);
  // Without 'any' the browser would step by 1, leaving only the two ends of the default 0 to 1
  // range.
  return createElement('input', {
    type: 'range',
    min: minimumValue,
    max: maximumValue,
    step: step && step > 0 ? step : 'any',
    value,
    disabled,
    onChange: (event: { currentTarget: { value: string } }) => props.onValueChange?.(read(event)),
    onMouseUp: (event: { currentTarget: { value: string } }) => props.onSlidingComplete?.(read(event)),
    'aria-label': props.accessibilityLabel,
    'data-testid': props.testID,
    style: { accentColor: String(filled), ...domStyle(style) },
  });
}
