import type { ProductLike } from '../../../store/basketRecords';
import { type AccountRecord, AccountTypes } from '../AccountTypes';

export interface BillPreferenceProduct extends ProductLike {
  additionalInformation?: string;
}

// With several products of the id, the last one in the list.
export function findBillPreferenceProduct(products: unknown, legacyId: string): BillPreferenceProduct | undefined {
  if (!Array.isArray(products)) return undefined;
  return (
    (products as Array<BillPreferenceProduct | null>)
      .filter((product) => product?.productLegacyId === legacyId)
      .at(-1) ?? undefined
  );
}

// The product's own record with the e-mail delivery set. A field the product already holds keeps
// its place; the address goes as typed. Without a readable product the failure says `unavailableText`.
export function billPreferenceRecord(
  product: BillPreferenceProduct | undefined,
  email: string,
  unavailableText: string,
): Record<string, unknown> {
  if (typeof product?.additionalInformation !== 'string') throw new Error(unavailableText);
  let decoded: unknown;
  try {
    decoded = JSON.parse(product.additionalInformation);
  } catch {
    throw new Error(unavailableText);
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new Error(unavailableText);
  }
  return { ...decoded, deliveryMethod: 'E', deliveryAddress: email };
}

interface ServiceRecord {
  serviceId?: number;
  lineIdentifier?: string;
}

// The postpaid mobile account when there is one, else the broadband account; nothing without either.
export function billChangeAccount(): { accountId?: number | null; serviceId?: number | null } | undefined {
  const account: AccountRecord | false = AccountTypes.getPostpaidMobile() || AccountTypes.getFixedLine();
  if (!account) return undefined;
  return { accountId: account.accountId, serviceId: account.services?.[0]?.serviceId };
}

export function currentLineOf(account: unknown): string {
  const line = (account as { services?: ServiceRecord[] } | undefined)?.services?.[0]?.lineIdentifier;
  return typeof line === 'string' ? line : '';
}
