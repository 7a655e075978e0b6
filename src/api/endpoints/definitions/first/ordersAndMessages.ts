import type { ClassDefinition } from '../../operationDefinition';

// Our own choice of paths for the order reads and the SMS requests. The customer's order collection
// and one order are only read here (GET); their other verbs, and POST "/outboundcomms/sms" with PUT
// "/outboundcomms/sms/{outboundcommsId}", belong to the other family's classes, so each SMS flow gets
// a subpath of its own: "/outboundcomms/sms/authcode" and "/outboundcomms/sms/forgottenpassword".
export const OrdersApi = {
  getOrder: {
    method: 'GET',
    path: '/customers/{customerId}/orders/{orderId}',
    pathParams: ['customerId', 'orderId'],
    returns: 'Order',
  },
  getOrders: {
    method: 'GET',
    path: '/customers/{customerId}/orders',
    pathParams: ['customerId'],
    query: ['basketRefId'],
    returns: ['Order'],
  },
} as const satisfies ClassDefinition;

export const OutboundCommunicationApi = {
  createSMSOutboundCommsAuthcode: {
    method: 'POST',
    path: '/outboundcomms/sms/authcode',
    returns: 'OutboundCommunication',
  },
  createSMSOutboundCommsForgottenPasswd: {
    method: 'POST',
    path: '/outboundcomms/sms/forgottenpassword',
    returns: 'OutboundCommunication',
  },
  modifySMSOutboundCommsAuthcode: {
    method: 'PUT',
    path: '/outboundcomms/sms/authcode/{outboundcommsId}',
    pathParams: ['outboundcommsId'],
    body: 'OutboundCommunication',
    returns: 'OutboundCommunication',
  },
  modifySMSOutboundCommsForgottenPasswd: {
    method: 'PUT',
    path: '/outboundcomms/sms/forgottenpassword/{outboundcommsId}',
    pathParams: ['outboundcommsId'],
    body: 'OutboundCommunication',
    returns: 'OutboundCommunication',
  },
} as const satisfies ClassDefinition;

// The organisation classes get getters like every class but offer no operation the app uses yet.
export const OrganizationBusinessApi = {} as const satisfies ClassDefinition;
export const OrganizationGroupsApi = {} as const satisfies ClassDefinition;
export const OrganizationOperatorApi = {} as const satisfies ClassDefinition;
