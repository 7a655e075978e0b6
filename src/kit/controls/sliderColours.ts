import type { ColorValue } from 'react-native';
import { colors, theme } from '../../theme';
import type { SliderProps } from './Slider.types';

// The kit's track colours, then the theme's, then whatever the caller gives.
export function sliderColours(props: SliderProps): { filled: ColorValue; rest: ColorValue } {
  return {
    filled: props.minimumTrackTintColor ?? theme.slider.minimumTrackTintColor ?? colors.feature,
    rest: props.maximumTrackTintColor ?? theme.slider.maximumTrackTintColor ?? colors.subtle,
  };
}
