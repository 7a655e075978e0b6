// The arithmetic every benchmark reports with.
export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const mean = (values: readonly number[]): number =>
  values.reduce((sum, value) => sum + value, 0) / values.length;

export const spread = (values: readonly number[], digits = 0): string =>
  `${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)}`;

/** The line the bench runner reads: the app's figure over the baseline's. */
export const printRatio = (ratio: number): void => console.log(`ratio ${ratio.toFixed(2)}`);

/** One of a bench's two figures, in the form the bench runner reads: role, what it is, value. */
export const printFigure = (role: 'app' | 'baseline', what: string, value: string): void =>
  console.log(`${role.padEnd(9)}${what}: ${value}`);

/**
 * A ratio a bench shows beside its own, for information only: the bench runner lists it without
 * a target. Its two figures are given as they are to be shown.
 */
export const printAside = (what: string, app: string, baseline: string, ratio: number): void =>
  console.log(`aside    ${what}: ${app}; ${baseline}; ratio ${ratio.toFixed(2)}`);
