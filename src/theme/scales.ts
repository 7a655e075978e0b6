/**
 * Fixed number scales for spacing, corner radius and opacity, read-only to the type checker.
 */
export const spacing = {
  base: 24,
  minNavbarWidth: 480,
  maxNavbarWidth: 720,
} as const;

export const radius = {
  small: 4,
  smedium: 6,
  medium: 8,
  large: 16,
} as const;

export const opacity = {
  feature: 1,
  focus: 0.8,
  common: 0.6,
  trivial: 0.4,
  subtle: 0.2,
  clear: 0,
} as const;
