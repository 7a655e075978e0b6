/*
 * Serves a customer's record, accounts, services, payment preferences and devices, and links a
 * line to the customer directly. Each handler first calls requireSession, then ownCustomer or
 * ownAccount, and builds its answer from the object these return. Accounts sit in one shared list
 * and point to their owner by customerId, while devices are an array on the customer itself.
 * Writes change that in-memory state in place, so the next read shows them.
 */
import { fail } from '../apiError';
import type { RouteRegistrar } from '../app';
import { checkLink } from '../linking';
import { codes } from '../messageCodes';
import { idParam, ownAccount, ownCustomer, requireSession } from '../session';
import { newId } from '../state';
import { isRecord, optionalText, recordBody } from '../validate';

/**
 * Matching is exact, so 'mobile' in lower case is refused with 400.
 */
const ACCOUNT_TYPES = new Set(['Mobile', 'Fixedline']);

export const customerRoutes: RouteRegistrar = (api) => {
  api.route('GET', '/customers/{customerId}', (ctx) => {
    const customer = ownCustomer(ctx, requireSession(ctx));
    return { ...customer.record, devices: customer.devices };
  });

  api.route('GET', '/customers/{customerId}/accounts', (ctx) => {
    const customer = ownCustomer(ctx, requireSession(ctx));
    const { accountType } = ctx.query;
    // An unknown type is an error rather than an empty list, so a misspelt filter can't pass for a
    // customer without accounts.
    if (accountType !== undefined && !ACCOUNT_TYPES.has(accountType)) {
      throw fail(400, codes.badRequest, 'accountType must be Mobile or Fixedline');
    }
    return ctx.state.data.accounts
      .filter((account) => account.customerId === customer.record.customerId)
      .filter((account) => accountType === undefined || account.record.accountType === accountType)
      .map((account) => account.record);
  });

  api.route('GET', '/accounts/{accountId}/services', (ctx) =>
    ownAccount(ctx, requireSession(ctx)).services.map((service) => service.record),
  );

  api.route('GET', '/accounts/{accountId}/services/mobile', (ctx) => {
    const account = ownAccount(ctx, requireSession(ctx));
    // An account of another type answers an empty list, not an error.
    return account.record.accountType === 'Mobile' ? account.services.map((service) => service.record) : [];
  });

  api.route('GET', '/customers/{customerId}/paymentpreferences', (ctx) => {
    return ownCustomer(ctx, requireSession(ctx)).paymentPreferences;
  });

  api.route('GET', '/customers/{customerId}/devices', (ctx) => ownCustomer(ctx, requireSession(ctx)).devices);

  // The app creates an empty device, writes its push token into it and sends it back.
  api.route('POST', '/customers/{customerId}/devices', (ctx) => {
    const customer = ownCustomer(ctx, requireSession(ctx));
    // registrationId stays null until the PUT below fills it.
    const device = { deviceId: newId(ctx.state), registrationId: null, created: Date.now() };
    customer.devices.push(device);
    return device;
  });

  // Searches just the list it is given, so the id of another customer's device ends in the same
  // 404 as an unknown id.
  const findDevice = (devices: Array<Record<string, unknown>>, deviceId: string | undefined) => {
    const id = idParam(deviceId, 'deviceId');
    const device = devices.find((entry) => entry.deviceId === id);
    if (!device) throw fail(404, codes.notFound, 'No such device');
    return device;
  };

  api.route('GET', '/customers/{customerId}/devices/{deviceId}', (ctx) =>
    findDevice(ownCustomer(ctx, requireSession(ctx)).devices, ctx.params.deviceId),
  );

  api.route('PUT', '/customers/{customerId}/devices/{deviceId}', (ctx) => {
    const device = findDevice(ownCustomer(ctx, requireSession(ctx)).devices, ctx.params.deviceId);
    const body = recordBody(ctx.body);
    const registrationId = optionalText(body, 'registrationId', 4096);
    // This check comes before the write, so a rejected body leaves the stored registrationId as it
    // was.
    if (registrationId === undefined || registrationId === '') {
      throw fail(400, codes.badRequest, 'registrationId is required');
    }
    device.registrationId = registrationId;
    return device;
  });

  api.route('DELETE', '/customers/{customerId}/devices/{deviceId}', (ctx) => {
    const customer = ownCustomer(ctx, requireSession(ctx));
    const device = findDevice(customer.devices, ctx.params.deviceId);
    // The array is replaced, not spliced, so the new one must be assigned to the customer;
    // changing a local list would delete nothing.
    customer.devices = customer.devices.filter((entry) => entry !== device);
    return device;
  });

  // A direct link, outside the basket road: {accountType, serviceNumber}, or the same inside
  // `accountLinkDetails`. The app's own links go through a basket with an authorisation code.
  api.route('POST', '/customers/{customerId}/linkaccount', (ctx) => {
    const session = requireSession(ctx);
    const customer = ownCustomer(ctx, session);
    const body = recordBody(ctx.body);
    // Without a nested record under accountLinkDetails, the body itself is read as the details.
    const details = isRecord(body.accountLinkDetails) ? body.accountLinkDetails : body;
    const check = checkLink(ctx.state, session.customerId, details.accountType, details.serviceNumber);
    // checkLink reports failure as an object with a code instead of throwing, and this test
    // separates the two result shapes.
    if ('code' in check) {
      // A taken line gives 409 and a malformed request 400; any other code falls through to 404.
      const status = check.code === codes.badRequest ? 400 : check.code === codes.lineTaken ? 409 : 404;
      throw fail(status, check.code, check.message);
    }
    // Linking is a change of the owner id, the same field that the accounts route filters on.
    check.account.customerId = session.customerId;
    return { ...customer.record, devices: customer.devices };
  });
};
