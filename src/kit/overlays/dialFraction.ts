// The filled share of a dial, always within 0 and 1: an absent, unlimited or zero range, or a
// value beyond the range, cannot draw the arc past its ends or as NaN.
export function dialFraction(value: unknown, range: unknown): number {
  const quotient = Number(value) / Number(range);
  if (!Number.isFinite(quotient) || quotient <= 0) return 0;
  return Math.min(1, quotient);
}

export const almostEmptyShare = 0.25;

export function isAlmostEmpty(range: unknown, fraction: number): boolean {
  return Number(range) > 0 && fraction < almostEmptyShare;
}
