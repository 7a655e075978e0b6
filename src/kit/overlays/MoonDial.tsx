/*
 * Draws a gauge as an open ring with a name, a value and a range inside it. Value and range become
 * a fraction, which sets how much of a second arc shows over the background arc, and whether the
 * dial counts as almost empty picks the colours. Loading replaces those colours with muted ones
 * and blocks presses.
 */
import type { ReactNode } from 'react';
import type { ColorValue, GestureResponderEvent, StyleProp, TextStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';
import type { SvgProps } from '../../platform/vector';
import Svg, { Path, Text as SvgText } from '../../platform/vector';
import { colors, typography } from '../../theme';
import { useAnimatedNumber } from '../animation/useAnimatedNumber';
import { dialFraction, isAlmostEmpty } from './dialFraction';

// An arc of radius 42 about the centre, from the lower right over the top to the lower left.
const arcPath = 'M77.7 77.7C85.3 70.1 90 59.6 90 48 90 24.8 71.2 6 48 6S6 24.8 6 48c0 11.44 4.58 21.8 11.99 29.37';
/**
 * Must match the length of arcPath, about three quarters of the full circumference 2 × π × 42 ≈
 * 263.9. The dash pattern and the offset both rely on it, so a changed path needs a new length.
 */
const arcLength = 197.49652099609375;

export interface MoonDialProps extends Omit<SvgProps, 'style' | 'onPress'> {
  value?: number;
  range?: number;
  size?: number;
  name?: string;
  formatValue?: (value: number | undefined) => ReactNode;
  formatRange?: (range: number | undefined) => ReactNode;
  loading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<TextStyle>;
  strokeColour?: ColorValue;
  mostlyFullColour?: ColorValue;
  almostEmptyColour?: ColorValue;
  textColour?: ColorValue;
  mostlyFullTextColour?: ColorValue;
  almostEmptyTextColour?: ColorValue;
}

const unchanged = <T,>(input: T) => input;

// The default text face, which on the web carries its system fallbacks.
const dialFontFamily = typography.defaultTextStyle.fontFamily ?? typography.defaultFontFamily;

/**
 * Translates a text style into SVG text attributes, taking only colour, size, family and weight.
 * Unset properties are left out rather than passed as undefined, since the result is spread over
 * the dial's defaults and would erase them.
 */
function textLook(style: StyleProp<TextStyle>) {
  const flat = StyleSheet.flatten(style) ?? {};
  const look: Record<string, string | number> = {};
  if (flat.color !== undefined) look.fill = String(flat.color);
  if (flat.fontSize !== undefined) look.fontSize = flat.fontSize;
  if (flat.fontFamily !== undefined) look.fontFamily = flat.fontFamily;
  if (flat.fontWeight !== undefined) look.fontWeight = String(flat.fontWeight);
  return look;
}

export function MoonDial({
  value,
  range,
  size = 120,
  name = 'Dial',
  formatValue = unchanged,
  formatRange = unchanged,
  loading,
  onPress,
  style,
  strokeColour,
  mostlyFullColour,
  almostEmptyColour,
  textColour,
  mostlyFullTextColour,
  almostEmptyTextColour,
  ...surface
}: MoonDialProps) {
  const isLoading = loading === true;
  const fraction = dialFraction(value, range);
  const isLow = isAlmostEmpty(range, fraction);
  // One dash as long as the arc is shifted along the path. At fraction 0 the offset is -197.5 and
  // the dash lies wholly past the end; at 0.5 it is about -98.7 and the second half shows; at 1 it
  // is 0 and the arc is full. As the path ends at the lower left, the fill grows from there.
  const offset = useAnimatedNumber(-arcLength, -(arcLength - arcLength * fraction));
  const arcColour = isLoading ? colors.subtle : isLow ? almostEmptyColour : mostlyFullColour;
  // A missing value converts to NaN, which is not above 0, so it takes `textColour` just as zero
  // does.
  const valueColour = isLoading
    ? colors.trivial
    : Number(value) > 0
      ? isLow
        ? almostEmptyTextColour
        : mostlyFullTextColour
      : textColour;
  const own = textLook(style);
  // The caller's look is spread last, so its colour and size apply to all three texts, even while
  // loading. Content passes through String, so formatters should return text or numbers; null
  // becomes empty text and 0 stays visible.
  const text = (y: number, fontSize: number, fill: ColorValue | undefined, content: ReactNode) => (
    <SvgText
      x={48}
      y={y}
      textAnchor="middle"
      fontFamily={dialFontFamily}
      fontWeight="700"
      fontSize={fontSize}
      fill={fill === undefined ? undefined : String(fill)}
      {...own}
    >
      {String(content ?? '')}
    </SvgText>
  );
  return (
    <Pressable onPress={isLoading ? undefined : onPress} disabled={isLoading} accessibilityLabel={name}>
      <Svg viewBox="0 0 96 96" width={size} height={size} {...surface}>
        <Path
          d={arcPath}
          fill="none"
          strokeWidth={12}
          strokeLinecap="round"
          strokeLinejoin="round"
          stroke={colourText(strokeColour)}
        />
        <Path
          d={arcPath}
          fill="none"
          strokeWidth={12}
          strokeLinecap="round"
          strokeLinejoin="round"
          stroke={colourText(arcColour)}
          strokeDasharray={`${arcLength} ${arcLength}`}
          strokeDashoffset={offset}
          testID="dial-arc"
        />
        {text(31, 10, isLoading ? colors.subtle : colors.focus, name)}
        {text(52, 18, valueColour, formatValue(value))}
        {text(68, 10, isLoading ? colors.subtle : colors.trivial, formatRange(range))}
      </Svg>
    </Pressable>
  );
}

/**
 * Keeps undefined as it is, since String would turn it into the word "undefined" as a colour.
 */
function colourText(colour: ColorValue | undefined): string | undefined {
  return colour === undefined ? undefined : String(colour);
}
