import { client } from '../../../client';
import type { ProductLike } from '../../../store/basketRecords';
import { AccountTypes } from '../AccountTypes';

export interface WifiPasswordChange {
  changeWiFiPassword: { wiFiUsername: string; newPassword: string };
}

export function findWifiProduct(products: unknown, legacyId: string | undefined): ProductLike | undefined {
  if (!Array.isArray(products)) return undefined;
  return (products as Array<ProductLike | null>).find((product) => product?.productLegacyId === legacyId) ?? undefined;
}

interface LineHolder {
  services?: Array<{ lineIdentifier?: unknown } | null | undefined>;
}

const lineOf = (account: LineHolder | false | undefined) => {
  const line = account ? account.services?.[0]?.lineIdentifier : undefined;
  return typeof line === 'string' && line !== '' ? line : undefined;
};

// Accounts load with the mobile ones first, so the second is the fixed line; a customer with the
// fixed line alone is shown that line.
export function wifiLineIdentifier(accounts: readonly LineHolder[] | undefined): string {
  return lineOf(accounts?.[1]) ?? lineOf(AccountTypes.getFixedLine() as LineHolder | false) ?? ' ';
}

// The direct service request: the product for the fixed line, settled without payment, then
// followed to its end. Yields the final order, or nothing when the customer has no fixed line.
export async function orderWifiPasswordChange(product: ProductLike, username: string, password: string) {
  const fixedLine = AccountTypes.getFixedLine();
  if (!fixedLine) return undefined;
  const [service] = (fixedLine.services ?? []) as Array<{ serviceId?: unknown } | undefined>;
  client.setCache({ accountId: fixedLine.accountId, serviceId: service?.serviceId } as never);
  const details: WifiPasswordChange = { changeWiFiPassword: { wiFiUsername: username, newPassword: password } };
  const basket = await client.createBasket();
  const filled = await client.addServiceProductToBasket(basket, product, details);
  const confirmed = await client.confirmBasket(filled);
  const answer = (await client.processConfirmedBasketNoPayment(confirmed)) as { orderId?: unknown } | undefined;
  return client.pollOrderForStatus(client.cache.customerId!, answer?.orderId as never);
}
