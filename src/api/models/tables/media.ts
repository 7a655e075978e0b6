import { date, num, text } from './fieldTypeNames';
import { ProductInstanceFields } from './instances';
import { productHead, productTail } from './products';

/** Media products sold through the catalogue, their instances and their sources. */
export const mediaRecords = {
  MediaPayPerView: {
    ...productHead,
    mediaItemContainer: 'MediaItemContainer',
    validFromDate: date,
    validToDate: date,
    tier: text,
    ...productTail,
  },
  MediaSubscription: {
    ...productHead,
    mediaItemContainer: 'MediaItemContainer',
    subscriptionRefId: text,
    validFromDate: date,
    validToDate: date,
    tier: text,
    ...productTail,
  },
  MediaPayPerViewInstance: {
    ...ProductInstanceFields,
    product: 'MediaPayPerView',
    mediaItemInstances: ['MediaItemInstance'],
  },
  MediaSubscriptionInstance: {
    ...ProductInstanceFields,
    product: 'MediaSubscription',
    mediaItemInstances: ['MediaItemInstance'],
  },
  MediaItemContainer: {
    instanceLegacyId: text,
    validFrom: date,
    validTo: date,
    device: 'Device',
    billingId: text,
    mediaItems: ['MediaItem'],
  },
  MediaSource: {
    sourceType: text,
    container: text,
    duration: num,
    codec: text,
    bitRate: num,
    fileSize: num,
    screenWidth: num,
    screenHeight: num,
    link: text,
    profiles: text,
  },
  MediaSourceInstance: {
    sourceId: num,
    type: text,
    link: text,
    codec: text,
    container: text,
    screenWidth: num,
    screenHeight: num,
    duration: num,
    bitRate: num,
    fileSize: num,
    profiles: text,
  },
  MediaItem: { mediaItemId: num, title: text, description: text, mediaSourcesContainer: 'MediaSourcesContainer' },
  MediaSourcesContainer: { mediaSources: ['MediaSource'] },
  MediaItemInstance: { mediaItemInstanceId: num, title: text, mediaSourceInstances: ['MediaSourceInstance'] },
} as const;
