import { createDemoData, type DemoData, type Rec } from './demoData';

export interface SmsRecord {
  to: string;
  template: string;
  code: string;
}

export interface Session {
  userId: number;
  customerId: number;
  expiresAt: number;
}

// A code the server sent: an SMS sign-in code (by user name) or the authorisation code of a
// confirmed basket.
export interface SentCode {
  code: string;
  expiresAt: number;
  isUsed: boolean;
}

export interface StoredBasket {
  record: Rec;
  isConfirmed: boolean;
  // The authorisation code sent when a basket of a passcode product was confirmed.
  passcode?: SentCode;
  // The order that settled the basket; a basket whose order failed may be settled again.
  orderId?: number;
}

export interface StoredPaymentMethod {
  kind: string;
  userId: number;
  basketId: number;
  record: Rec;
  isUsed: boolean;
}

export interface StoredOrder {
  record: Rec;
  basketId: number;
  statuses: string[];
  reads: number;
  // What a successful order changes in the demo data; run once, when the order first reads final.
  effect?: () => void;
  hasTakenEffect: boolean;
}

export interface StandinState {
  data: DemoData;
  orderScript: string[];
  smsLog: SmsRecord[];
  tokens: Map<string, Session>;
  smsCodes: Map<string, SentCode[]>;
  smsCounts: Map<string, number>;
  outboundComms: Map<number, Rec>;
  baskets: Map<number, StoredBasket>;
  paymentMethods: Map<number, StoredPaymentMethod>;
  orders: Map<number, StoredOrder>;
  nextId: number;
}

export function createState(): StandinState {
  return {
    data: createDemoData(),
    orderScript: [],
    smsLog: [],
    tokens: new Map(),
    smsCodes: new Map(),
    smsCounts: new Map(),
    outboundComms: new Map(),
    baskets: new Map(),
    paymentMethods: new Map(),
    orders: new Map(),
    nextId: 100000,
  };
}

export const newId = (state: StandinState): number => {
  state.nextId += 1;
  return state.nextId;
};
