/*
 * Exports the media records, both the items and sources and their instance counterparts, as
 * classes paired with types.
 */
import { recordClassesOf } from './defineRecord';
import type { ModelOf } from './recordTypes';
import type { mediaRecords } from './tables/media';

/**
 * `MediaSource` is also a browser global. Importing this one by name hides the browser's in that
 * module, for the class and for the type below.
 */
export const {
  MediaPayPerView,
  MediaSubscription,
  MediaPayPerViewInstance,
  MediaSubscriptionInstance,
  MediaItemContainer,
  MediaSource,
  MediaSourceInstance,
  MediaItem,
  MediaSourcesContainer,
  MediaItemInstance,
} = recordClassesOf<typeof mediaRecords>();

/**
 * Names here differ only by a suffix, as in `MediaPayPerView` and `MediaPayPerViewInstance`; the
 * key given to `ModelOf` must match the type's own name.
 */
export type MediaPayPerView = ModelOf<'MediaPayPerView'>;
export type MediaSubscription = ModelOf<'MediaSubscription'>;
export type MediaPayPerViewInstance = ModelOf<'MediaPayPerViewInstance'>;
export type MediaSubscriptionInstance = ModelOf<'MediaSubscriptionInstance'>;
export type MediaItemContainer = ModelOf<'MediaItemContainer'>;
export type MediaSource = ModelOf<'MediaSource'>;
export type MediaSourceInstance = ModelOf<'MediaSourceInstance'>;
export type MediaItem = ModelOf<'MediaItem'>;
export type MediaSourcesContainer = ModelOf<'MediaSourcesContainer'>;
export type MediaItemInstance = ModelOf<'MediaItemInstance'>;

declare module './recordTypes' {
  interface RecordTables extends Readonly<typeof mediaRecords> {}
}
