import { createDemoData, type DemoData } from './demoData';

export interface SmsRecord {
  to: string;
  template: string;
  code: string;
}

export interface StandinState {
  data: DemoData;
  orderScript: string[];
  smsLog: SmsRecord[];
  tokens: Map<string, { userId: number; expiresAt: number }>;
}

export function createState(): StandinState {
  return { data: createDemoData(), orderScript: [], smsLog: [], tokens: new Map() };
}
