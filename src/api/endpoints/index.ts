/*
 * Turns each operation table into a typed endpoint class that can be constructed. `build` takes a
 * class name, picks its table and passes both to `defineEndpointClass` along with one shared
 * environment, through which the classes find model classes and a default transport. The static
 * types come separately, from the table's own type and the models namespace, and are put on by a
 * cast. Each class is exported next to a type of the same name that stands for its instances.
 */
import * as models from '../models';
import { ApiClient } from '../transport';
import { defineEndpointClass, type EndpointEnvironment } from './defineEndpointClass';
import { type EndpointClassName, endpointDefinitions } from './endpointDefinitions';
import type { EndpointClass, EndpointTransport } from './endpointTypes';

// Only the classes are exported here, so the API package's names stay exactly its classes and records;
// code that walks the operation tables imports './endpointDefinitions', and the shared types come
// from './endpointTypes'.

type Models = typeof models;
/**
 * Taken from the tables themselves, so a change to an operation's path parameters, body, query or
 * result changes the signatures of its class.
 */
type Definitions = typeof endpointDefinitions;

/**
 * One object serves all the classes built below; it holds no state of its own.
 */
const environment: EndpointEnvironment = {
  // The models index is a module namespace; a table names its classes by export name.
  resolveModel: (name) => (models as Record<string, unknown>)[name],
  // A function rather than a value, so `ApiClient.instance` is read when a default is asked for
  // and not while this module loads.
  defaultTransport: (): EndpointTransport => ApiClient.instance,
};

/**
 * `N` stays the literal name, so `Definitions[N]` is exactly one table: `build('CustomerApi')`
 * gets `getAccounts` and `getAccountsWithHttpInfo` with their own argument lists. The cast goes
 * through `unknown`, so the compiler does not check that the runtime class really has these
 * methods.
 */
const build = <N extends EndpointClassName>(name: N) =>
  defineEndpointClass(name, endpointDefinitions[name], environment) as unknown as EndpointClass<Models, Definitions[N]>;

/**
 * The text passed to `build` must equal the constant's name. The index test compares export names
 * with table names, so it would not notice a constant built from another class's table.
 */
export const AccountApi = build('AccountApi');
/**
 * A type and a constant may share a name in TypeScript: `new AccountApi()` uses the constant,
 * while `let api: AccountApi` uses this instance type. An importer gets both with one import.
 */
export type AccountApi = InstanceType<typeof AccountApi>;
export const AuthenticationApi = build('AuthenticationApi');
export type AuthenticationApi = InstanceType<typeof AuthenticationApi>;
export const BasketApi = build('BasketApi');
export type BasketApi = InstanceType<typeof BasketApi>;
export const CatalogApi = build('CatalogApi');
export type CatalogApi = InstanceType<typeof CatalogApi>;
export const ConfirmedBasketApi = build('ConfirmedBasketApi');
export type ConfirmedBasketApi = InstanceType<typeof ConfirmedBasketApi>;
export const ContentCmsApi = build('ContentCmsApi');
export type ContentCmsApi = InstanceType<typeof ContentCmsApi>;
export const CustomerApi = build('CustomerApi');
export type CustomerApi = InstanceType<typeof CustomerApi>;
export const EmployeeApi = build('EmployeeApi');
export type EmployeeApi = InstanceType<typeof EmployeeApi>;
export const GuestOrdersApi = build('GuestOrdersApi');
export type GuestOrdersApi = InstanceType<typeof GuestOrdersApi>;
export const InboundCommunicationApi = build('InboundCommunicationApi');
export type InboundCommunicationApi = InstanceType<typeof InboundCommunicationApi>;
export const InvoiceApi = build('InvoiceApi');
export type InvoiceApi = InstanceType<typeof InvoiceApi>;
export const OrdersApi = build('OrdersApi');
export type OrdersApi = InstanceType<typeof OrdersApi>;
export const OrganizationBusinessApi = build('OrganizationBusinessApi');
export type OrganizationBusinessApi = InstanceType<typeof OrganizationBusinessApi>;
export const OrganizationGroupsApi = build('OrganizationGroupsApi');
export type OrganizationGroupsApi = InstanceType<typeof OrganizationGroupsApi>;
export const OrganizationOperatorApi = build('OrganizationOperatorApi');
export type OrganizationOperatorApi = InstanceType<typeof OrganizationOperatorApi>;
export const OutboundCommunicationApi = build('OutboundCommunicationApi');
export type OutboundCommunicationApi = InstanceType<typeof OutboundCommunicationApi>;
export const RegistrationApi = build('RegistrationApi');
export type RegistrationApi = InstanceType<typeof RegistrationApi>;
export const ServiceApi = build('ServiceApi');
export type ServiceApi = InstanceType<typeof ServiceApi>;
export const TroubleticketsApi = build('TroubleticketsApi');
export type TroubleticketsApi = InstanceType<typeof TroubleticketsApi>;
export const UserApi = build('UserApi');
export type UserApi = InstanceType<typeof UserApi>;
/**
 * From here on the classes have similar names to those above but tables of their own, so
 * `OrdersApi` and `ZTheOrdersAPIApi` are not interchangeable.
 */
export const ZTheAccountAPIApi = build('ZTheAccountAPIApi');
export type ZTheAccountAPIApi = InstanceType<typeof ZTheAccountAPIApi>;
export const ZTheBasketsAPIApi = build('ZTheBasketsAPIApi');
export type ZTheBasketsAPIApi = InstanceType<typeof ZTheBasketsAPIApi>;
export const ZTheCatalogAPIApi = build('ZTheCatalogAPIApi');
export type ZTheCatalogAPIApi = InstanceType<typeof ZTheCatalogAPIApi>;
export const ZTheConfirmedBasketsAPIApi = build('ZTheConfirmedBasketsAPIApi');
export type ZTheConfirmedBasketsAPIApi = InstanceType<typeof ZTheConfirmedBasketsAPIApi>;
export const ZTheCustomerAPIApi = build('ZTheCustomerAPIApi');
export type ZTheCustomerAPIApi = InstanceType<typeof ZTheCustomerAPIApi>;
/**
 * `removeOrder` of this class can be called without arguments; its path placeholders then go out
 * unfilled.
 */
export const ZTheOrdersAPIApi = build('ZTheOrdersAPIApi');
export type ZTheOrdersAPIApi = InstanceType<typeof ZTheOrdersAPIApi>;
export const ZTheOutboundCommsAPIApi = build('ZTheOutboundCommsAPIApi');
export type ZTheOutboundCommsAPIApi = InstanceType<typeof ZTheOutboundCommsAPIApi>;
export const ZTheUsersAPIApi = build('ZTheUsersAPIApi');
export type ZTheUsersAPIApi = InstanceType<typeof ZTheUsersAPIApi>;
