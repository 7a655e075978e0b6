/*
 * Gathers the per-class operation tables into two families, merges them into one lookup by class
 * name, and flattens that lookup into one row per operation. The class-name types and name lists
 * derive from the tables' keys, so a class added to a family reaches them and the rows without
 * further edits. The merge spreads the second family last, so a name present in both would keep
 * only the second table.
 */
import { BasketApi, ConfirmedBasketApi, GuestOrdersApi } from './definitions/first/basketsAndCheckout';
import { CatalogApi } from './definitions/first/catalog';
import {
  ContentCmsApi,
  EmployeeApi,
  InboundCommunicationApi,
  TroubleticketsApi,
} from './definitions/first/contentAndTickets';
import { AccountApi, CustomerApi, InvoiceApi } from './definitions/first/customersAndAccounts';
import {
  OrdersApi,
  OrganizationBusinessApi,
  OrganizationGroupsApi,
  OrganizationOperatorApi,
  OutboundCommunicationApi,
} from './definitions/first/ordersAndMessages';
import { ServiceApi } from './definitions/first/serviceReads';
import { AuthenticationApi, RegistrationApi, UserApi } from './definitions/first/usersAndRegistration';
import { ZTheAccountAPIApi } from './definitions/second/accountReads';
import {
  ZTheBasketsAPIApi,
  ZTheOrdersAPIApi,
  ZTheOutboundCommsAPIApi,
  ZTheUsersAPIApi,
} from './definitions/second/basketsOrdersUsers';
import { catalogReads } from './definitions/second/catalogReads';
import { catalogRules } from './definitions/second/catalogRules';
import { ZTheConfirmedBasketsAPIApi } from './definitions/second/confirmedBaskets';
import { ZTheCustomerAPIApi } from './definitions/second/customers';
import type { ClassDefinition, OperationDefinition, ResultSpec } from './operationDefinition';

/** The classes that the service client reaches through its getters. */
export const firstFamilyDefinitions = {
  AccountApi,
  AuthenticationApi,
  BasketApi,
  CatalogApi,
  ConfirmedBasketApi,
  ContentCmsApi,
  CustomerApi,
  EmployeeApi,
  GuestOrdersApi,
  InboundCommunicationApi,
  InvoiceApi,
  OrdersApi,
  OrganizationBusinessApi,
  OrganizationGroupsApi,
  OrganizationOperatorApi,
  OutboundCommunicationApi,
  RegistrationApi,
  ServiceApi,
  TroubleticketsApi,
  UserApi,
} as const satisfies Record<string, ClassDefinition>;

/** The classes that are exported but get no getter. */
export const secondFamilyDefinitions = {
  ZTheAccountAPIApi,
  ZTheBasketsAPIApi,
  ZTheCatalogAPIApi: { ...catalogReads, ...catalogRules },
  ZTheConfirmedBasketsAPIApi,
  ZTheCustomerAPIApi,
  ZTheOrdersAPIApi,
  ZTheOutboundCommsAPIApi,
  ZTheUsersAPIApi,
} as const satisfies Record<string, ClassDefinition>;

/** Every endpoint class's operation table, by class name. */
export const endpointDefinitions = { ...firstFamilyDefinitions, ...secondFamilyDefinitions } as const;

export type EndpointClassName = keyof typeof endpointDefinitions;
export type FirstFamilyClassName = keyof typeof firstFamilyDefinitions;

/**
 * Object.keys is typed as string[], hence the cast; the names keep the order in which the table
 * above declares them.
 */
export const firstFamilyClassNames = Object.keys(firstFamilyDefinitions) as FirstFamilyClassName[];
export const secondFamilyClassNames = Object.keys(secondFamilyDefinitions) as (keyof typeof secondFamilyDefinitions)[];

/** One operation as a flat row, with its defaults filled in, for code that walks every route. */
export interface EndpointOperation {
  className: EndpointClassName;
  /**
   * Decided by membership in the first family's table, not by how the class name is spelled.
   */
  family: 'first' | 'second';
  operation: string;
  method: OperationDefinition['method'];
  path: string;
  pathParams: readonly string[];
  /**
   * Name of the body's type, or null when the operation sends none.
   */
  body: string | null;
  query: readonly string[];
  returns: ResultSpec;
  /**
   * True as soon as the definition has a query list, even an empty one, which the query field
   * alone could not tell apart from an absent list.
   */
  hasOptions: boolean;
}

/**
 * Rows come out class by class, first family before second, each class in its table's own order.
 * Absent pathParams and query become empty lists, and absent body and returns become null, so
 * callers need no undefined checks. A class with an empty table contributes no row.
 */
export function listEndpointOperations(): EndpointOperation[] {
  return Object.entries(endpointDefinitions).flatMap(([className, table]) =>
    Object.entries(table as ClassDefinition).map(([operation, definition]) => ({
      className: className as EndpointClassName,
      family: className in firstFamilyDefinitions ? ('first' as const) : ('second' as const),
      operation,
      method: definition.method,
      path: definition.path,
      pathParams: definition.pathParams ?? [],
      body: definition.body ?? null,
      query: definition.query ?? [],
      returns: definition.returns ?? null,
      hasOptions: definition.query !== undefined,
    })),
  );
}
