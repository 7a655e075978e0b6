// The field tables of every record class, by class name: what the record fillers are written out
// from (scripts/generateRecordFillers.ts). They are data alone and import nothing of the app, so
// the script reads them without loading the transport.
import { accountRecords } from './accounts';
import { basketRecords } from './baskets';
import { communicationRecords } from './communications';
import { frameworkRecords } from './frameworkShapes';
import { instanceRecords } from './instances';
import { mediaRecords } from './media';
import { orderRecords } from './orders';
import { partyRecords } from './parties';
import { paymentRecords } from './payments';
import { planRecords } from './plans';
import { productRecords } from './products';
import { supportingRecords } from './supporting';

export const recordTables = {
  ...accountRecords,
  ...basketRecords,
  ...communicationRecords,
  ...frameworkRecords,
  ...instanceRecords,
  ...mediaRecords,
  ...orderRecords,
  ...partyRecords,
  ...paymentRecords,
  ...planRecords,
  ...productRecords,
  ...supportingRecords,
} as const;
