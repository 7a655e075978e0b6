// Data units as balances carry them, and the factor that turns each into megabytes.
const megabytesPer: Record<string, number> = {
  bytes: 1 / (1024 * 1024),
  Kb: 1 / 1024,
  KB: 1 / 1024,
  DATAKB: 1 / 1024,
  Mb: 1,
  MB: 1,
  DATAMB: 1,
  Gb: 1024,
  GB: 1024,
  DATAGB: 1024,
};

export function isDataUnit(units: unknown): boolean {
  return typeof units === 'string' && Object.hasOwn(megabytesPer, units);
}

const numberOf = (amount: unknown) => (typeof amount === 'number' && Number.isFinite(amount) ? amount : 0);

// "2.0 / 4.0 MB", "2 / 10" for minutes, or the two figures as they come. Each data figure is
// converted from its own unit, so kilobytes, megabytes and gigabytes all read as megabytes.
export function balanceAmount(units: unknown, quantity: unknown, startingQuantity: unknown): string {
  if (isDataUnit(units)) {
    const factor = megabytesPer[units as string];
    const megabytes = (amount: unknown) => (numberOf(amount) * factor).toFixed(1);
    return `${megabytes(quantity)} / ${megabytes(startingQuantity)} MB`;
  }
  if (units === 'MINS') {
    return `${Math.trunc(numberOf(quantity) / 60)} / ${Math.trunc(numberOf(startingQuantity) / 60)}`;
  }
  return `${quantity ?? ''} / ${startingQuantity ?? ''}`;
}
