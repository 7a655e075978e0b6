import { colors } from '../../../theme';

// The gauge's own greys, which no other screen uses; kept here so the drawing holds no literal.
export const gaugeColours = {
  track: '#E7EAEE',
  pulseLow: '#E7EAEE',
  pulseHigh: colors.common,
  unit: '#575456',
  unitOnBlack: 'white',
} as const;

const channels = (hex: string) => {
  const digits = hex.replace('#', '');
  return [0, 2, 4].map((at) => Number.parseInt(digits.slice(at, at + 2), 16));
};

// The colour a share t (0..1) of the way from one six-digit colour to another.
export function mixColours(from: string, to: string, t: number): string {
  const share = Math.min(1, Math.max(0, t));
  const [a, b] = [channels(from), channels(to)];
  const mixed = a.map((channel, index) => Math.round(channel + (b[index] - channel) * share));
  return `#${mixed.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}
