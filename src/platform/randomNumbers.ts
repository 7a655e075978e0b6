// A uniform real number from `lower` (included) to `upper` (excluded).
export function generateRandomNumber(lower: number, upper: number): number {
  return Math.random() * (upper - lower) + lower;
}

// The third argument is accepted for callers that pass one; it changes nothing.
export function generateRandomFloat(lower: number, upper: number, _unused?: unknown): number {
  return generateRandomNumber(lower, upper);
}

export function generateRandomInt(lower: number, upper: number, _unused?: unknown): number {
  return Math.round(generateRandomNumber(lower, upper));
}

export function roundFloat(value: number, digits = 1): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}
