import { defineRecords } from './defineRecord';
import { bool, date, num, text } from './fieldTypeNames';
import type { ModelOf } from './recordTypes';

/** Messaging and content records: communications, content pages, cookies and trouble tickets. */
export const communicationRecords = {
  OutboundCommunication: {
    outboundCommsId: num,
    userId: num,
    customerId: num,
    username: text,
    messageType: text,
    messageTemplate: text,
    status: text,
  },
  InboundCommunication: {
    inboundCommsId: num,
    inboundCommsLegacyId: text,
    inboundCommsRefId: text,
    userId: num,
    customerId: num,
    status: text,
    dateCreated: date,
    dateModified: date,
    category: text,
    detail: text,
    linkedToContent: bool,
  },
  Page: {
    pageId: num,
    author: text,
    category: text,
    legacyId: text,
    title: text,
    dateCreated: date,
    dateModified: date,
    dateExpires: date,
    status: text,
    excerpt: text,
    content: text,
    slug: text,
    language: text,
    cmsSource: text,
    operator: text,
    tags: ['Tag'],
    _links: ['AtomLink'],
  },
  PageAccessControl: {
    linkId: num,
    userId: num,
    pageId: num,
    actions: text,
    viewed: bool,
    viewedOn: date,
  },
  NewCookie: {
    name: text,
    value: text,
    version: num,
    path: text,
    domain: text,
    comment: text,
    maxAge: num,
    expiry: date,
    secure: bool,
    httpOnly: bool,
  },
  TroubleTicket: {
    ticketId: num,
    ticketLegacyId: text,
    customerId: num,
    status: text,
    category: text,
    description: text,
    creationDate: date,
  },
} as const;

export const { OutboundCommunication, InboundCommunication, Page, PageAccessControl, NewCookie, TroubleTicket } =
  defineRecords(communicationRecords);

export type OutboundCommunication = ModelOf<'OutboundCommunication'>;
export type InboundCommunication = ModelOf<'InboundCommunication'>;
export type Page = ModelOf<'Page'>;
export type PageAccessControl = ModelOf<'PageAccessControl'>;
export type NewCookie = ModelOf<'NewCookie'>;
export type TroubleTicket = ModelOf<'TroubleTicket'>;

declare module './recordTypes' {
  interface RecordTables extends Readonly<typeof communicationRecords> {}
}
