import * as endpoints from './endpoints';
import * as models from './models';
import { ApiClient } from './transport';

export * from './endpoints';
export * from './models';
export { ApiClient };

// The collection of the package's exports by name; the service client walks its names once.
export default { ApiClient, ...models, ...endpoints };
