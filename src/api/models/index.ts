// The record classes of the API, each with the type of its records under the same name: every
// record module's exports, whole. Re-exported whole, not name by name: the phone bundler writes a
// named re-export out as a getter of its own, one for each of the 149 classes.
export * from './accounts';
export * from './baskets';
export * from './communications';
export * from './frameworkShapes';
export * from './instances';
export * from './media';
export * from './orders';
export * from './parties';
export * from './payments';
export * from './plans';
export * from './products';
export * from './supporting';
