// The loaders that fill the cache from the API: accounts, user settings and language, catalogue,
// personal details and payment preference; balances, invoices and add-on offers with the list
// helpers that sort and filter them.
export * from './accounts';
export * from './balanceLists';
export * from './balances';
