import type { ViewStyle } from 'react-native';

// Blur and spread of the penumbra by elevation 1 to 24; the vertical offset is the elevation.
const penumbraBlur = [1, 2, 4, 5, 8, 10, 10, 10, 12, 14, 15, 17, 19, 21, 22, 24, 26, 28, 29, 31, 33, 35, 36, 38];

function penumbraSpread(elevation: number): number {
  if (elevation <= 6) return 0;
  if (elevation <= 11) return 1;
  if (elevation <= 19) return 2;
  return 3;
}

// Row n - 1 belongs to elevation n: "0px <elevation>px <blur>px <spread>px".
export const penumbra: readonly string[] = penumbraBlur.map(
  (blur, row) => `0px ${row + 1}px ${blur}px ${penumbraSpread(row + 1)}px`,
);

const defaultShade = '#000000';

function mapRange(value: number, from: [number, number], to: [number, number]): number {
  return to[0] + ((value - from[0]) * (to[1] - to[0])) / (from[1] - from[0]);
}

export type ShadowStyle = Required<Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius'>>;

// A phone-style shadow approximating the penumbra of an elevation (a whole number 1 to 24).
// Elevations outside the table are clamped to it rather than failing on a missing row.
export function shadowByElevation(elevation: number): ShadowStyle {
  const level = Math.min(24, Math.max(1, Math.round(elevation)));
  const [, vertical, blur] = penumbra[level - 1].split(' ').map((part) => Number(part.replace('px', '')));
  return {
    shadowColor: defaultShade,
    shadowOffset: { width: 0, height: vertical === 1 ? 1 : Math.floor(vertical / 2) },
    shadowOpacity: mapRange(level - 1, [1, 24], [0.2, 0.6]),
    shadowRadius: mapRange(blur, [1, 38], [1, 16]),
  };
}

export const shadows = {
  defaultShade,
  penumbra,
  shadowByElevation,
} as const;
