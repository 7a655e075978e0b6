// A number, or a text that holds one; blanks, absent values and other texts hold none.
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}

// Minor units to the major-unit text that screens show and hand on; nothing for an absent amount.
export function majorUnitsText(minorUnits: unknown): string | undefined {
  const amount = readNumber(minorUnits);
  return amount === undefined ? undefined : (amount / 100).toFixed(2);
}
