/*
 * Exports the message, link, media type, response and option records as classes and types. Some of
 * these names also belong to browser globals, which matters wherever they are imported.
 */
import { recordClassesOf } from './defineRecord';
import type { ModelOf } from './recordTypes';
import type { frameworkRecords } from './tables/frameworkShapes';

/**
 * `Response` and `Option` hide the globals of the same name in this module and in any module that
 * imports them by name; code that needs the `fetch` one there must write `globalThis.Response`.
 */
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
} = recordClassesOf<typeof frameworkRecords>();

export type ApiResponseMessage = ModelOf<'ApiResponseMessage'>;
export type ErrorMessage = ModelOf<'ErrorMessage'>;
export type Message = ModelOf<'Message'>;
export type EntityTag = ModelOf<'EntityTag'>;
export type Link = ModelOf<'Link'>;
export type Locale = ModelOf<'Locale'>;
export type MediaType = ModelOf<'MediaType'>;
export type StatusType = ModelOf<'StatusType'>;
/**
 * Likewise hides the DOM's `Response` type.
 */
export type Response = ModelOf<'Response'>;
export type UriBuilder = ModelOf<'UriBuilder'>;
export type Option = ModelOf<'Option'>;
export type OptionValue = ModelOf<'OptionValue'>;
export type QDERule = ModelOf<'QDERule'>;

declare module './recordTypes' {
  interface RecordTables extends Readonly<typeof frameworkRecords> {}
}
