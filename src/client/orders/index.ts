// Orders: the basket records, building and submitting baskets, checkout, payment of a confirmed
// basket, and polling an order until it settles.
export * from './basketRecords';
export * from './baskets';
export * from './checkout';
export * from './orderPolling';
export * from './payments';
