/*
 * Registers a handler for each method and path in a table, and each of them only throws a 501
 * error. No session is required and neither parameters nor body are read, so signed-in and
 * signed-out callers get the same answer. Rows are pairs of method and path, so one path can have
 * a working GET elsewhere and still be listed here for its other methods.
 */
import { fail } from '../apiError';
import type { RouteRegistrar } from '../app';

// Operations of the API that the app never calls and the stand-in does not model: they are known,
// so they answer 501 rather than the 404 of a path the API lacks.
const UNBUILT: Array<[string, string]> = [
  ['POST', '/users/{userId}/register'],
  ['PUT', '/users/{userId}/register'],
  ['GET', '/accounts/{accountId}/security/locks'],
  ['GET', '/accounts/{accountId}/security/locks/{lockId}'],
  ['PUT', '/accounts/{accountId}/security/locks/{lockId}'],
  ['GET', '/accounts/{accountId}/orders'],
  ['GET', '/accounts/{accountId}/orders/{orderId}'],
  ['PUT', '/customers/{customerId}'],
  ['GET', '/customers/{customerId}/globalpreferences'],
  ['POST', '/customers/{customerId}/globalpreferences'],
  ['GET', '/customers/{customerId}/globalpreferences/{globalpreferenceId}'],
  ['PUT', '/customers/{customerId}/globalpreferences/{globalpreferenceId}'],
  ['DELETE', '/customers/{customerId}/globalpreferences/{globalpreferenceId}'],
  ['POST', '/customers/{customerId}/paymentpreferences'],
  ['GET', '/customers/{customerId}/paymentpreferences/{paymentpreferenceId}'],
  ['PUT', '/customers/{customerId}/paymentpreferences/{paymentpreferenceId}'],
  ['DELETE', '/customers/{customerId}/paymentpreferences/{paymentpreferenceId}'],
  ['POST', '/customers/{customerId}/inboundcomms'],
  ['PUT', '/customers/{customerId}/inboundcomms/{inboundcommsId}'],
  ['GET', '/customers/{customerId}/troubleticket'],
  ['POST', '/customers/{customerId}/troubleticket'],
  ['GET', '/customers/{customerId}/troubleticket/{troubleTicketId}'],
  ['PUT', '/customers/{customerId}/troubleticket/{troubleTicketId}'],
  ['GET', '/employees/{employeeId}'],
  ['PUT', '/employees/{employeeId}'],
  ['GET', '/content/{contentsysId}/pages'],
  ['GET', '/content/{contentsysId}/pages/{pageId}'],
  ['GET', '/content/{contentsysId}/pages/campaigns'],
  ['GET', '/content/{contentsysId}/pages/campaigns/{pageId}'],
  ['GET', '/content/{contentsysId}/pages/intercepts'],
  ['GET', '/content/{contentsysId}/pages/intercepts/{pageId}'],
  ['GET', '/content/{contentsysId}/pages/{pageId}/pageaccesscontrol'],
  ['PUT', '/content/{contentsysId}/pages/{pageId}/pageaccesscontrol/{pageaccesscontrolId}'],
  ['GET', '/catalogs/{catalogId}/products/{productId}/options/{optionId}'],
];

/**
 * Turns each table row into a route, so covering another operation takes a new row and no new
 * code.
 */
export const unbuiltRoutes: RouteRegistrar = (api) => {
  for (const [method, path] of UNBUILT) {
    // The throw sits inside the handler, so it happens on a request and not during registration.
    // The message names the path template, not the requested address: a PUT to /customers/5001 is
    // reported as PUT /customers/{customerId}.
    api.route(method, path, () => {
      throw fail(501, 'STANDIN-501', `${method} ${path} is not modelled by the stand-in`);
    });
  }
};
