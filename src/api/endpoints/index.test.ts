// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as models from '../models';
import { ApiClient } from '../transport';
import { endpointDefinitions, listEndpointOperations } from './endpointDefinitions';
import * as endpoints from './index';

describe('endpoints index', () => {
  it('exports one class per operation table and nothing else', () => {
    // `Object.keys` sees runtime exports only, so the types exported under the same names do not
    // count. Sorting both sides leaves declaration order free.
    expect(Object.keys(endpoints).sort()).toEqual(Object.keys(endpointDefinitions).sort());
  });

  it('names only model classes that the models index exports', () => {
    // Collects the model names used as results or bodies. A list result such as `['Account']`
    // counts as `Account`; the transport's own type names are left out.
    const named = listEndpointOperations().flatMap((o) => [
      ...(o.returns === null || o.returns === 'Boolean'
        ? []
        : [typeof o.returns === 'string' ? o.returns : o.returns[0]]),
      ...(o.body && o.body !== 'String' && o.body !== 'Record' ? [o.body] : []),
    ]);
    // The optional chaining turns a name without an export into a reported entry instead of a
    // thrown error.
    const missing = [...new Set(named)].filter(
      (name) =>
        typeof (models as Record<string, { constructFromObject?: unknown }>)[name]?.constructFromObject !== 'function',
    );
    expect(missing).toEqual([]);
  });

  it('falls back to the shared transport', () => {
    // An omitted transport and an explicit null must both give the very same shared object.
    expect(new endpoints.UserApi().apiClient).toBe(ApiClient.instance);
    expect(new endpoints.ZTheUsersAPIApi(null).apiClient).toBe(ApiClient.instance);
  });
});
