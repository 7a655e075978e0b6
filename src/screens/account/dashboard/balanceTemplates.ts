import type { BalanceDisplayRow } from '../../../utilities';
import { broadbandBalanceContainer, postpaidBalanceContainer, prepaidBalanceContainer } from '../../../utilities';

// The templates are shared constants and the balance set-up fills rows in place, so every load
// works on a copy of its own. They hold plain data only, which a JSON round trip copies whole.
const copyOf = <T>(template: T): T => JSON.parse(JSON.stringify(template)) as T;

export const freshPrepaidRows = (): BalanceDisplayRow[] => copyOf(prepaidBalanceContainer);
export const freshPostpaidRows = (): BalanceDisplayRow[] => copyOf(postpaidBalanceContainer);
export const freshBroadbandRow = (): BalanceDisplayRow => copyOf(broadbandBalanceContainer);
