/*
 * Holds the endpoint tables for content pages, employees, inbound communications and trouble
 * tickets. The path ids and the body of an entry are required, and leaving one out throws at the
 * call; the query options may be left out. Ids are matched to the path by name, so the order in
 * pathParams sets only the order of the arguments and may differ from the order in the path.
 */
import type { ClassDefinition } from '../../operationDefinition';

/**
 * Every path of ContentCmsApi starts here, so contentsysId is the first argument of each of its
 * operations.
 */
const content = '/content/{contentsysId}';
/**
 * Options are read by name, so the order of these keys does not matter to callers. getPages puts
 * category in front of them, which makes five keys in all.
 */
const pageQuery = ['userId', 'lang', 'operator', 'tags'] as const;

// The reads of a single page answer with a list, like the reads of many pages.
export const ContentCmsApi = {
  getCampaignPage: {
    method: 'GET',
    path: `${content}/pages/campaigns/{pageId}`,
    pathParams: ['contentsysId', 'pageId'],
    returns: ['Page'],
  },
  getCampaignPages: {
    method: 'GET',
    path: `${content}/pages/campaigns`,
    pathParams: ['contentsysId'],
    query: pageQuery,
    returns: ['Page'],
  },
  getInterceptPage: {
    method: 'GET',
    path: `${content}/pages/intercepts/{pageId}`,
    pathParams: ['contentsysId', 'pageId'],
    returns: ['Page'],
  },
  getInterceptPages: {
    method: 'GET',
    path: `${content}/pages/intercepts`,
    pathParams: ['contentsysId'],
    query: pageQuery,
    returns: ['Page'],
  },
  getPage: {
    method: 'GET',
    path: `${content}/pages/{pageId}`,
    pathParams: ['contentsysId', 'pageId'],
    query: ['category'],
    returns: ['Page'],
  },
  getPageAccessControls: {
    method: 'GET',
    path: `${content}/pages/{pageId}/pageaccesscontrol`,
    pathParams: ['contentsysId', 'pageId'],
    query: ['userId'],
    returns: ['PageAccessControl'],
  },
  getPages: {
    method: 'GET',
    path: `${content}/pages`,
    pathParams: ['contentsysId'],
    query: ['category', ...pageQuery],
    returns: ['Page'],
  },
  modifyPageAccessControls: {
    method: 'PUT',
    path: `${content}/pages/{pageId}/pageaccesscontrol/{pageaccesscontrolId}`,
    pathParams: ['contentsysId', 'pageId', 'pageaccesscontrolId'],
    body: 'PageAccessControl',
    returns: 'PageAccessControl',
  },
} as const satisfies ClassDefinition;

/**
 * Both operations use the same path and answer with an Employee; modifyEmployee takes the changed
 * record as its second argument, after the id.
 */
export const EmployeeApi = {
  getOperatorEmployee: {
    method: 'GET',
    path: '/employees/{employeeId}',
    pathParams: ['employeeId'],
    returns: 'Employee',
  },
  modifyEmployee: {
    method: 'PUT',
    path: '/employees/{employeeId}',
    pathParams: ['employeeId'],
    body: 'Employee',
    returns: 'Employee',
  },
} as const satisfies ClassDefinition;

/**
 * The POST has no body, so the content of a communication goes in through the PUT, under the id of
 * the record. That call has both a body and a query: in modifyInboundComms(customerId,
 * inboundcommsId, record, { pageId }) the record is args[2], right after the two ids, and the
 * options are args[3], after everything required. Without the options pageId is passed on as
 * undefined.
 */
export const InboundCommunicationApi = {
  createInboundComms: {
    method: 'POST',
    path: '/customers/{customerId}/inboundcomms',
    pathParams: ['customerId'],
    returns: 'InboundCommunication',
  },
  modifyInboundComms: {
    method: 'PUT',
    path: '/customers/{customerId}/inboundcomms/{inboundcommsId}',
    pathParams: ['customerId', 'inboundcommsId'],
    body: 'InboundCommunication',
    query: ['pageId'],
    returns: 'InboundCommunication',
  },
} as const satisfies ClassDefinition;

// The ticket id comes before the customer id in the arguments of the two single-ticket operations,
// although the path holds them the other way round; callers rely on that order.
export const TroubleticketsApi = {
  createTroubleTicket: {
    method: 'POST',
    path: '/customers/{customerId}/troubleticket',
    pathParams: ['customerId'],
    body: 'TroubleTicket',
    returns: 'TroubleTicket',
  },
  getTroubleTicketById: {
    method: 'GET',
    path: '/customers/{customerId}/troubleticket/{troubleTicketId}',
    pathParams: ['troubleTicketId', 'customerId'],
    returns: 'TroubleTicket',
  },
  getTroubleTicketsByCustomerId: {
    method: 'GET',
    path: '/customers/{customerId}/troubleticket',
    pathParams: ['customerId'],
    returns: ['TroubleTicket'],
  },
  modifyTroubleTicket: {
    method: 'PUT',
    path: '/customers/{customerId}/troubleticket/{troubleTicketId}',
    pathParams: ['troubleTicketId', 'customerId'],
    body: 'TroubleTicket',
    returns: 'TroubleTicket',
  },
} as const satisfies ClassDefinition;
