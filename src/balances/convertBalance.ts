import type { BalanceLike } from '../store/balanceTypes';

export const isUsableRate = (rate: unknown): rate is number =>
  typeof rate === 'number' && Number.isFinite(rate) && rate > 0;

const twoDecimals = (amount: unknown): string =>
  typeof amount === 'number' && Number.isFinite(amount) ? amount.toFixed(2) : '0.00';

// Translates the name and finds the rate for the target unit, writing both into the record in place.
export function convertBalance<T extends BalanceLike>(balance: T, target: string, language: string | undefined): T {
  const definition = balance.balanceDefinition;
  if (!definition) return balance;
  for (const detail of definition.displayDetails ?? []) {
    if (detail.language === language) balance.balanceDisplayName = detail.displayName;
  }
  const isMonetary = target === 'monetary';
  const isCents = balance.units === 'cents';
  for (const entry of definition.conversionRates ?? []) {
    if (entry.rate === -1) {
      balance.displayBalanceUnits = -1;
      balance.displayStartingBalanceUnits = -1;
    }
    if (entry.unit === target || (isMonetary && entry.unit === 'BND')) balance.conversionRate = entry.rate;
    // Division waits for a usable rate; an unlimited balance keeps its -1 marking.
    if (isMonetary && isCents && isUsableRate(balance.conversionRate) && balance.displayBalanceUnits !== -1) {
      const quantity = balance.quantity;
      balance.displayBalanceUnits = quantity ? twoDecimals(quantity / balance.conversionRate) : '0.00';
    }
  }
  return balance;
}

export { twoDecimals };
