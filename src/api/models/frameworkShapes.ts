import { defineRecords } from './defineRecord';
import { date, num, text } from './fieldTypeNames';
import type { ModelOf } from './recordTypes';

/**
 * Shapes that the API description carries from the server's web framework and its messages;
 * nothing in the app reads them.
 */
export const frameworkRecords = {
  ApiResponseMessage: { code: num, type: text, message: text },
  ErrorMessage: { messageCode: text, message: text },
  Message: { messageCode: text, message: text },
  EntityTag: { value: text },
  Link: { uri: text, rel: text, title: text, type: text, uriBuilder: 'UriBuilder' },
  Locale: { language: text, country: text, variant: text },
  MediaType: { type: text, subtype: text },
  StatusType: { statusCode: num, reasonPhrase: text, family: text },
  Response: {
    status: num,
    statusInfo: 'StatusType',
    mediaType: 'MediaType',
    language: 'Locale',
    location: text,
    entityTag: 'EntityTag',
    date: date,
    lastModified: date,
    links: ['Link'],
  },
  UriBuilder: {},
  Option: { optionId: num, code: text, value: text, values: ['OptionValue'] },
  OptionValue: { value: text, displayName: text },
  QDERule: { ruleId: num, name: text, expression: text },
} as const;

export const {
  ApiResponseMessage,
  ErrorMessage,
  Message,
  EntityTag,
  Link,
  Locale,
  MediaType,
  StatusType,
  Response,
  UriBuilder,
  Option,
  OptionValue,
  QDERule,
} = defineRecords(frameworkRecords);

export type ApiResponseMessage = ModelOf<'ApiResponseMessage'>;
export type ErrorMessage = ModelOf<'ErrorMessage'>;
export type Message = ModelOf<'Message'>;
export type EntityTag = ModelOf<'EntityTag'>;
export type Link = ModelOf<'Link'>;
export type Locale = ModelOf<'Locale'>;
export type MediaType = ModelOf<'MediaType'>;
export type StatusType = ModelOf<'StatusType'>;
export type Response = ModelOf<'Response'>;
export type UriBuilder = ModelOf<'UriBuilder'>;
export type Option = ModelOf<'Option'>;
export type OptionValue = ModelOf<'OptionValue'>;
export type QDERule = ModelOf<'QDERule'>;

declare module './recordTypes' {
  interface RecordTables extends Readonly<typeof frameworkRecords> {}
}
