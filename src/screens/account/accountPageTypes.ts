import type { Account, Service } from '../../api/models';
import type { Navigation } from '../../platform/navigation';

// The pages read the API's own account and service records, as the cache holds them.
export type PageService = Service;
export type PageAccount = Account;

// An add-on as the catalogue offers it and the pages hand it on to be bought.
export interface OfferedAddOn {
  productId?: number;
  productName?: string;
  category?: string;
  currency?: string;
  upfrontCost?: number;
  recurringCost?: number;
  [field: string]: unknown;
}

export interface AccountPageProps {
  account: PageAccount;
  navigation: Navigation;
  reloadData?: boolean;
}

export interface PlanProducts {
  planProduct?: { product?: { productName?: string } | null; [field: string]: unknown };
  productInstances: Array<{ product?: { productName?: string } | null; [field: string]: unknown }>;
}

export interface LatestInvoice {
  outstandingAmountDue?: number;
  [field: string]: unknown;
}

export const noProducts: PlanProducts = { productInstances: [] };

export const firstServiceOf = (account: PageAccount): PageService | undefined => account.services?.[0] ?? undefined;

export const planNameOf = (products: PlanProducts): string | undefined =>
  products.planProduct?.product?.productName ?? undefined;
