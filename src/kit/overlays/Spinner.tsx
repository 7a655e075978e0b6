import { useEffect, useRef, useState } from 'react';
import { Animated } from '../../platform/animated';
import type { CircleProps } from '../../platform/vector';
import Svg, { Circle } from '../../platform/vector';
import { colors } from '../../theme';
import { runFromTo } from '../animation/animate';

const ringLength = 282.28662109375;
const sweepMs = 2000;

export interface SpinnerProps extends CircleProps {
  size?: number;
}

// Draws itself clockwise from the top, then clears, once per drawing of its holder.
export function Spinner({ size = 96, ...ring }: SpinnerProps) {
  return <SpinnerRing size={size} drawing={{}} ring={ring} />;
}

function SpinnerRing({ size, drawing, ring }: { size: number; drawing: object; ring: CircleProps }) {
  const value = useRef(new Animated.Value(ringLength)).current;
  const [offset, setOffset] = useState(ringLength);
  useEffect(() => {
    const id = value.addListener(({ value: next }) => setOffset(next));
    return () => value.removeListener(id);
  }, [value]);
  // `drawing` is a fresh record at every drawing of the spinner, so each one starts the sweep anew;
  // the ring's own redraws while it sweeps keep the same record.
  useEffect(() => {
    if (!drawing) return;
    const animation = runFromTo(value, ringLength, -ringLength, sweepMs, { isNativeDriverAllowed: false });
    if (!animation) setOffset(-ringLength);
    return () => animation?.stop();
  }, [value, drawing]);
  return (
    <Svg viewBox="-48 -48 96 96" width={size} height={size} testID="spinner">
      <Circle
        r={44}
        fill="none"
        stroke={colors.subtle}
        strokeWidth={8}
        strokeLinecap="round"
        strokeDasharray={`${ringLength} ${ringLength}`}
        strokeDashoffset={offset}
        transform="rotate(-90)"
        {...ring}
      />
    </Svg>
  );
}
