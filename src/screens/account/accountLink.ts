import { type ContentTable, formatString } from '../../content';
import { formRules, holds, required, text } from '../../kit/forms/rules';

// The fixed dialling code and blank that the link screens write before a local number.
export const LINE_PREFIX = '+673 ';

export type LinkAccountType = 'Fixedline' | 'Mobile';

export interface AccountLinkDetails {
  operatorCode: string | undefined;
  accountType: LinkAccountType;
  serviceNumber: string;
  username: string;
}

interface AccountLike {
  accountType?: unknown;
  billingMode?: unknown;
  primaryIdentifier?: unknown;
  accountLegacyId?: unknown;
  services?: unknown;
}

// The cached accounts as the screens read them; anything else counts as no accounts.
const accountsOf = (accounts: unknown): AccountLike[] =>
  Array.isArray(accounts) ? accounts.filter((account) => typeof account === 'object' && account !== null) : [];

export interface LinkProduct {
  productLegacyId?: string;
  [field: string]: unknown;
}

// The local number a mobile account is known by: a postpaid line by its primary identifier, a
// prepaid one by its legacy id.
function mobileNumberOf(account: AccountLike): unknown {
  if (account.accountType !== 'Mobile') return undefined;
  if (account.billingMode === 'POSTPAID') return account.primaryIdentifier;
  if (account.billingMode === 'PREPAID') return account.accountLegacyId;
  return undefined;
}

// The signed-in user's name. A session restored at start-up has none cached; the name is then
// that of the customer's mobile line. With several mobile lines the first one names the user:
// joining them all would name nobody.
export function signedInUsername(username: unknown, accounts: unknown): string {
  if (typeof username === 'string' && username !== '') return username;
  const number = accountsOf(accounts)
    .map(mobileNumberOf)
    .find((value) => value !== undefined && value !== null);
  return `${LINE_PREFIX}${number ?? ''}`;
}

export function linkDetailsRecord(
  operatorCode: string | undefined,
  accountType: LinkAccountType,
  serviceNumber: string,
  username: string,
): { accountLinkDetails: AccountLinkDetails } {
  return { accountLinkDetails: { operatorCode, accountType, serviceNumber, username } };
}

// What the server checks the typed code against: the JSON text of `key` holding `passcode`.
export function securityUnlockFor(code: string): string {
  return JSON.stringify({ key: { passcode: code } });
}

export function findLinkProduct(products: unknown, legacyId: string | undefined): LinkProduct | undefined {
  if (!Array.isArray(products)) return undefined;
  return (products as Array<LinkProduct | null>).find((product) => product?.productLegacyId === legacyId) ?? undefined;
}

export function firstLineIdentifier(accounts: unknown): string {
  const [first] = accountsOf(accounts);
  const services = Array.isArray(first?.services) ? (first.services as Array<{ lineIdentifier?: unknown } | null>) : [];
  const line = services[0]?.lineIdentifier;
  return typeof line === 'string' && line !== '' ? line : ' ';
}

// Only the length is checked, with surrounding blanks ignored; a number then travels without them, a
// code as typed.
function exactLength(content: ContentTable, length: number) {
  return text(
    required(content.forms.required),
    holds(formatString(content.appTexts.exactLength, { length }), (value) => (value ?? '').trim().length === length),
  );
}

export const numberSchema = (content: ContentTable, field: string) =>
  formRules<Record<string, string>>({ [field]: exactLength(content, 7) });

export const authCodeSchema = (content: ContentTable) =>
  formRules<{ authCode: string }>({ authCode: exactLength(content, 6) });
