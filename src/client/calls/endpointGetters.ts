import * as apiPackage from '../../api';
import type { ApiClient } from '../../api/transport/ApiClient';

type ApiPackage = typeof apiPackage;
type EndpointClassName = {
  [K in Extract<keyof ApiPackage, string>]: K extends `ZThe${string}` ? never : K extends `${string}Api` ? K : never;
}[Extract<keyof ApiPackage, string>];

type GetterNameOf<K> = K extends `${infer Stem}Api` ? Uncapitalize<Stem> : never;

// Getter name -> endpoint object type, derived from the API package's export names, so a
// misspelt getter or operation name fails the type check.
export type EndpointGetters = {
  [K in EndpointClassName as GetterNameOf<K>]: ApiPackage[K] extends new (
    ...args: never[]
  ) => infer Instance
    ? Instance
    : never;
};

export type GetterName = keyof EndpointGetters;

export type OperationName<G extends GetterName> = {
  [O in keyof EndpointGetters[G]]: EndpointGetters[G][O] extends (...args: never[]) => unknown ? O : never;
}[keyof EndpointGetters[G]] &
  string;

type Operation<G extends GetterName, O extends OperationName<G>> = EndpointGetters[G][O] extends (
  ...args: infer A
) => infer R
  ? { args: A; result: Awaited<R> }
  : never;

export type OperationArgs<G extends GetterName, O extends OperationName<G>> = Operation<G, O>['args'];
export type OperationResult<G extends GetterName, O extends OperationName<G>> = Operation<G, O>['result'];

type EndpointConstructor = new (transport?: ApiClient) => Record<string, unknown>;

// Walked once, in the package's export order, when the client loads.
export const endpointClasses: ReadonlyMap<string, EndpointConstructor> = new Map(
  Object.entries(apiPackage)
    .filter(([name]) => name.endsWith('Api') && !name.startsWith('ZThe'))
    .map(([name, value]) => [name.charAt(0).toLowerCase() + name.slice(1, -3), value as EndpointConstructor]),
);
