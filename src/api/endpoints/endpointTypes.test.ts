/*
 * Checks at compile time that the signatures derived from an operation table and a set of model
 * classes are the expected ones. Two instance types are built from real tables and small local
 * models, then their parameters and return types are compared exactly. The expectTypeOf assertions
 * carry their meaning in the type checker, so running the tests without type checking proves
 * nothing about the signatures.
 */
import { describe, expectTypeOf, it } from 'vitest';
import type { UserApi } from './definitions/first/usersAndRegistration';
import type { ZTheOrdersAPIApi } from './definitions/second/basketsOrdersUsers';
import type { ApiResult, EndpointInstance, PathValue, QueryValue } from './endpointTypes';

class User {
  userId?: number;
  language?: string;
  /**
   * May give undefined, yet the operations below are expected to yield null for no record.
   */
  static constructFromObject(data: unknown): User | undefined {
    return data ? new User() : undefined;
  }
}
class Customer {
  customerId?: number;
  static constructFromObject(data: unknown): Customer | undefined {
    return data ? new Customer() : undefined;
  }
}
/**
 * Has no constructFromObject, and getOrderPaymentAuthoirzations must still yield a list of its
 * instances.
 */
class PaymentAuthorization {
  amount?: number;
}
/**
 * Maps names to constructors, not instances, as the typeof on each entry shows.
 */
type Models = { User: typeof User; Customer: typeof Customer; PaymentAuthorization: typeof PaymentAuthorization };
type Users = EndpointInstance<Models, typeof UserApi>;
type Orders = EndpointInstance<Models, typeof ZTheOrdersAPIApi>;

describe('endpoint signatures', () => {
  it('take typed arguments and yield typed records', () => {
    expectTypeOf<Users['getUser']>().parameters.toEqualTypeOf<[PathValue]>();
    expectTypeOf<Users['getUser']>().returns.toEqualTypeOf<Promise<User | null>>();
    expectTypeOf<Users['getUserWithHttpInfo']>().returns.toEqualTypeOf<Promise<ApiResult<User | null>>>();
    expectTypeOf<Users['getUserCustomers']>().returns.toEqualTypeOf<Promise<Customer[] | null>>();
    expectTypeOf<Users['getUserCustomers']>().parameters.toEqualTypeOf<
      [PathValue, ({ lineIdentifier?: QueryValue; legacyIdentifier?: QueryValue } | null)?]
    >();
    expectTypeOf<Users['modifyUserPassword']>().parameters.toEqualTypeOf<[PathValue, string]>();
    expectTypeOf<Users['modifyUserPassword']>().returns.toEqualTypeOf<Promise<boolean | null>>();
    // An operation that declares no parameters takes an empty tuple, so passing an argument is a
    // type error.
    expectTypeOf<Orders['createOrder']>().parameters.toEqualTypeOf<[]>();
    expectTypeOf<Orders['getOrderPaymentAuthoirzations']>().returns.toEqualTypeOf<
      Promise<PaymentAuthorization[] | null>
    >();
  });

  it('reject unknown operation names and wrong bodies', () => {
    // Never called, so no instance is needed; only its body's types matter. Each expect-error
    // directive itself fails to compile if the line under it becomes valid.
    const unused = (users: Users) => {
      // @ts-expect-error a misspelt operation is not a member
      users.getUsr(1);
      // @ts-expect-error the body of modifyUser is a user record
      users.modifyUser(1, 'text');
      // @ts-expect-error the options record declares only the operation's query keys
      users.getUserCustomers(1, { tags: 'x' });
      // The valid counterpart: a partial user record is accepted as the body.
      users.modifyUser(1, { language: 'ms' });
    };
    expectTypeOf(unused).toBeFunction();
  });
});
