// The fields of the API's basket, product, payment and order records that the service client reads
// and writes. The records themselves are the API package's classes; these open shapes let the
// client work on them before and after decoding alike.
export type Id = number | string;

export interface ProductLike {
  productId?: number;
  productLegacyId?: string;
  category?: string;
  currency?: string;
  upfrontCost?: number;
  upfrontVat?: number;
  costUnit?: string;
  rank?: number;
  saleExpiryDate?: unknown;
  billingMode?: string;
  recurring?: boolean;
  options?: Array<{ code?: string; _link?: { href?: string } } | null>;
  tags?: Array<{ tag?: string } | null>;
  [field: string]: unknown;
}

export type BasketItemRecord = Record<string, unknown>;

export interface BasketLike {
  basketId?: number;
  userId?: number;
  customerId?: Id;
  subTotal?: number | null;
  vat?: number | null;
  total?: number | null;
  currency?: string;
  unit?: string;
  message?: string;
  channel?: string;
  status?: string;
  basketRefId?: string;
  creationDate?: unknown;
  customerItems?: BasketItemRecord[];
  accountItems?: BasketItemRecord[];
  serviceItems?: BasketItemRecord[];
  serviceDelItems?: BasketItemRecord[];
  [field: string]: unknown;
}

export interface ConfirmedBasketLike extends BasketLike {
  processingStatus?: string;
  securityUnlock?: unknown;
}

export interface PaymentMethodLike {
  paymentId?: number;
  amount?: number | null;
  currency?: string;
  gateway?: string;
  [field: string]: unknown;
}

export interface OrderLike {
  orderId?: number;
  status?: string;
  creationDate?: unknown;
  [field: string]: unknown;
}
