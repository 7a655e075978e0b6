/*
 * Turns touches along a track into values and draws the track and thumb from `value`. A touch or a
 * move goes through `valueAt` and on to `onValueChange`; letting go reports the last value to
 * `onSlidingComplete`. The thumb follows only if the caller feeds the new value back in.
 */
import { useRef, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme';
import type { SliderProps } from './Slider.types';
import { clampToRange } from './Slider.types';
import { sliderColours } from './sliderColours';

export type { SliderProps } from './Slider.types';

// The phone build has no slider package; the kit draws the track and thumb with views and follows
// the finger along the track.
export function Slider(props: SliderProps) {
  const { value = 0, minimumValue = 0, maximumValue = 1, step, disabled, style } = props;
  const { filled, rest } = sliderColours(props);
  // Zero until the first layout, hence the fallback to 1 in `valueAt` and the floor of 0 for the
  // thumb's offset.
  const [width, setWidth] = useState(0);
  // Holds the value from the last touch, so release can report it without waiting for a render.
  const latest = useRef(value);
  // Equal bounds would give a span of 0, so 1 stands in to avoid dividing by zero.
  const span = maximumValue - minimumValue || 1;
  // From 10 to 20, a value of 15 gives 0.5; on a width of 220 the 20-wide thumb then sits at 100.
  const share = Math.min(1, Math.max(0, (clampToRange(value, minimumValue, maximumValue, step) - minimumValue) / span));
  // With width 200, range 0 to 10 and step 1, a touch at 128 gives 6.4, which becomes 6.
  const valueAt = (event: GestureResponderEvent) =>
    clampToRange(minimumValue + (event.nativeEvent.locationX / (width || 1)) * span, minimumValue, maximumValue, step);
  const move = (event: GestureResponderEvent) => {
    latest.current = valueAt(event);
    props.onValueChange?.(latest.current);
  };
  return (
    <View
      style={[styles.area, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => !disabled}
      onResponderGrant={move}
      onResponderMove={move}
      onResponderRelease={() => props.onSlidingComplete?.(latest.current)}
      role="slider"
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    >
      <View style={[styles.track, { backgroundColor: rest }]}>
        <View style={[styles.filled, { width: `${share * 100}%`, backgroundColor: filled }]} />
      </View>
      <View
        style={[
          styles.thumb,
          { left: share * Math.max(0, width - 20), backgroundColor: props.thumbTintColor ?? colors.clear },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 40, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  filled: { height: 4 },
  thumb: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.common,
  },
});
