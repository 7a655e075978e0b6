/*
 * Exports the communication, page, cookie and trouble ticket records as classes, with a record
 * type for each.
 */
import { recordClassesOf } from './defineRecord';
import type { ModelOf } from './recordTypes';
import type { communicationRecords } from './tables/communications';

/**
 * These are the shared class objects themselves, not copies, so a change to one is seen by every
 * importer.
 */
export const { OutboundCommunication, InboundCommunication, Page, PageAccessControl, NewCookie, TroubleTicket } =
  recordClassesOf<typeof communicationRecords>();

export type OutboundCommunication = ModelOf<'OutboundCommunication'>;
export type InboundCommunication = ModelOf<'InboundCommunication'>;
export type Page = ModelOf<'Page'>;
export type PageAccessControl = ModelOf<'PageAccessControl'>;
export type NewCookie = ModelOf<'NewCookie'>;
export type TroubleTicket = ModelOf<'TroubleTicket'>;

/**
 * Leaves no trace in the emitted JavaScript.
 */
declare module './recordTypes' {
  interface RecordTables extends Readonly<typeof communicationRecords> {}
}
