/*
 * Draws a round gauge whose coloured arc covers the share of a balance that is left, with the
 * amount and unit inside. The share becomes a dash offset on a circle, and one hook sweeps that
 * offset to its target while another pulses the ring's colour during loading. Both hooks copy an
 * animated value into React state, because the SVG attributes are given plain numbers. While
 * loading, the ring is full, the texts are hidden and presses are off.
 */
import { useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useClient } from '../../../client';
import { runFromTo } from '../../../kit/animation/animate';
import { areAnimationsOff } from '../../../kit/animation/areAnimationsOff';
import { Space } from '../../../kit/layout/Space';
import { Text } from '../../../kit/text/Text';
import { Animated } from '../../../platform/animated';

import type { SvgProps } from '../../../platform/vector';
import Svg, { Circle, Text as SvgText } from '../../../platform/vector';

import { typography } from '../../../theme';
import { gaugeColours, mixColours } from './gaugeColours';
import { gaugeAmountText, gaugeFill } from './gaugeValues';

const RADIUS = 55;
/**
 * About 345.58 units. The arc is a single dash of this length, so shifting it by the offset hides
 * exactly that much of the ring.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/**
 * A dash offset, not an angle: of the 345.58 units about 30.6 show at the start, so the sweep
 * begins from a short arc.
 */
const SWEEP_START = 315;
const SWEEP_MS = 1500;
const PULSE_MS = 400;

/**
 * The omitted names are declared again below with this component's own types. Any other SVG
 * property passes through to the canvas and can override its size or view box.
 */
export interface BalanceGaugeProps extends Omit<SvgProps, 'onPress' | 'color' | 'fontSize'> {
  loading?: boolean;
  title?: string;
  unit?: string;
  maxAmount?: number | string;
  amountRemaining?: number | string;
  color?: string;
  fontSize?: number;
  onPress?: (event: GestureResponderEvent) => void;
}

// A value that an animation moves and the drawing reads as a plain number (SVG attributes).
function useListenedValue(start: number) {
  // The ref keeps one animated value for the component's whole life, so listeners and running
  // animations stay attached to the same object across renders.
  const value = useRef(new Animated.Value(start)).current;
  const [current, setCurrent] = useState(start);
  useEffect(() => {
    const id = value.addListener(({ value: next }) => setCurrent(next));
    return () => value.removeListener(id);
  }, [value]);
  // The setter is handed out too, so a hook can place the number directly when no animation is
  // there to move it.
  return { value, current, setCurrent };
}

/**
 * Moves the offset to its target and starts over whenever the target changes. With isFromEnd it
 * starts at the target itself, so a gauge with nothing left does not first flash an arc that then
 * vanishes.
 */
function useSweep(target: number, isFromEnd: boolean) {
  const { value, current, setCurrent } = useListenedValue(SWEEP_START);
  useEffect(() => {
    const animation = runFromTo(value, isFromEnd ? target : SWEEP_START, target, SWEEP_MS, {
      isNativeDriverAllowed: false,
    });
    // When no animation is returned nothing will reach the listener, so the final offset is set
    // here; otherwise the arc would stay at its start.
    if (!animation) setCurrent(target);
    // Stops the old sweep before a new target starts its own, and on unmount.
    return () => animation?.stop();
  }, [value, target, isFromEnd, setCurrent]);
  return current;
}

// 0 → 1 → 0 … while active; at rest (and with animations off) it stays at 0.
function usePulse(isActive: boolean) {
  const { value, current, setCurrent } = useListenedValue(0);
  useEffect(() => {
    // Both the animated value and its copy go back to 0, so a pulse cut off halfway leaves no
    // colour behind and the next one starts from the low end.
    value.setValue(0);
    setCurrent(0);
    if (!isActive || areAnimationsOff()) return undefined;
    // The native driver stays off because the colour is mixed in JavaScript from each step's
    // number.
    const step = (toValue: number) => Animated.timing(value, { toValue, duration: PULSE_MS, useNativeDriver: false });
    // One round takes 800 ms, 400 up and 400 down, and ends where it began, so the loop shows no
    // jump.
    const animation = Animated.loop(Animated.sequence([step(1), step(0)]));
    animation.start();
    return () => animation.stop();
  }, [value, isActive, setCurrent]);
  return current;
}

export function BalanceGauge({
  loading,
  title,
  unit,
  maxAmount,
  amountRemaining,
  color,
  fontSize,
  onPress,
  ...canvas
}: BalanceGaugeProps) {
  const { cache } = useClient();
  const isLoading = loading === true;
  const fill = gaugeFill(isLoading, amountRemaining, maxAmount);
  // For 50 of 200 the fill is 0.25 and the target about 259.2, three quarters of the ring hidden.
  // Only the number 0 skips the sweep; the text "0" does not match this strict test.
  const offset = useSweep(CIRCUMFERENCE - CIRCUMFERENCE * fill, amountRemaining === 0);
  const pulse = usePulse(isLoading);
  const unitColour = cache.userTheme === 'black' ? gaugeColours.unitOnBlack : gaugeColours.unit;
  // Serves as both the drawn title and the accessible name; a missing title gives an empty label.
  const label = (title ?? '').toUpperCase();
  return (
    // A gauge without an action is no button: it neither takes focus nor answers a press.
    <TouchableOpacity
      style={styles.gauge}
      onPress={onPress}
      disabled={isLoading || !onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={label}
      accessibilityState={onPress ? { disabled: isLoading, busy: isLoading } : { busy: isLoading }}
    >
      <Text style={[styles.title, color ? { color } : null, fontSize ? { fontSize } : null]}>{label}</Text>
      <Space height={8} />
      <View>
        <Svg width={120} height={120} viewBox="-60 -60 120 120" {...canvas}>
          <Circle r={RADIUS} fill="none" stroke={gaugeColours.track} strokeWidth={10} />
          <Circle
            testID="gauge-arc"
            r={RADIUS}
            fill="none"
            strokeWidth={10}
            strokeLinecap="round"
            strokeLinejoin="round"
            stroke={isLoading ? mixColours(gaugeColours.pulseLow, gaugeColours.pulseHigh, pulse) : color}
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={isLoading ? 0 : offset}
            // From the top of the ring, clockwise.
            transform="rotate(-90)"
          />
          {isLoading ? null : (
            <>
              <SvgText
                x={0}
                y={-13}
                textAnchor="middle"
                alignmentBaseline="middle"
                fontSize={14}
                fontFamily={typography.extraBold.fontFamily}
                fontWeight={typography.extraBold.fontWeight ?? '900'}
                fill={color}
              >
                {gaugeAmountText(amountRemaining, maxAmount)}
              </SvgText>
              <SvgText
                x={0}
                y={0}
                textAnchor="middle"
                alignmentBaseline="middle"
                fontSize={10}
                fontFamily={typography.medium.fontFamily}
                fontWeight={typography.medium.fontWeight ?? '700'}
                fill={unitColour}
              >
                {unit ?? ''}
              </SvgText>
            </>
          )}
        </Svg>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  gauge: { alignItems: 'center', alignSelf: 'center' },
  title: { ...typography.extraBold, textAlign: 'center' },
});
