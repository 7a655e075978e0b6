/*
 * Handles user records: reading them, changing settings and passwords, and registering new users.
 * All routes but registration work on the user that ownUser returns for the session. Registration
 * adds a user, and for a guest also a customer, to the shared state and sends a code; the new user
 * can then sign in with it and set a password, which completes the registration.
 */
import { fail } from '../apiError';
import type { RouteRegistrar } from '../app';
import { decodeTwiceEncoded } from '../credentials';
import type { DemoUser, Rec } from '../demoData';
import { codes } from '../messageCodes';
import { findUserByName, ownUser, requireSession } from '../session';
import { sendCode } from '../smsCodes';
import { newId } from '../state';
import { asId, optionalText, recordBody, requiredText } from '../validate';

const THEMES = new Set(['default', 'magenta', 'black']);
const LANGUAGES = new Set(['en', 'ms']);
/**
 * Requires one space and seven digits, the first not zero: '+673 7123456' passes, '+673 0123456'
 * doesn't. Registration relies on this fixed prefix when it cuts out the local number.
 */
const USERNAME = /^\+673 [1-9]\d{6}$/;
export const REGISTRATION_TEMPLATE = 'REGISTRATION-AUTHCODE';

/**
 * Copies only the listed keys, so other fields a client sends are dropped, and absent ones are
 * left out rather than stored as undefined.
 */
function registrationDetails(body: Rec): Rec {
  const details: Rec = {};
  for (const key of [
    'operatorCode',
    'primaryIdentifier',
    'username',
    'gender',
    'emailAddress',
    'primaryContactNumber',
    'primaryContactNumberCountryCode',
    'twoFactorAuthNumber',
    'twoFactorAuthNumberCountryCode',
  ]) {
    const value = optionalText(body, key);
    if (value !== undefined) details[key] = value;
  }
  const dob = body.dob;
  if (dob !== undefined && dob !== null) {
    // Dates are kept as epoch milliseconds: '2000-01-01' becomes 946684800000. Other types turn
    // into NaN and are refused below.
    const time = typeof dob === 'string' || typeof dob === 'number' ? new Date(dob).getTime() : Number.NaN;
    if (Number.isNaN(time)) throw fail(400, codes.badRequest, 'dob must be a date');
    details.dob = time;
  }
  // Only the boolean true counts; the text 'true' gives false.
  details.guest = body.guest === true;
  return details;
}

export const userRoutes: RouteRegistrar = (api) => {
  api.route('GET', '/users/{userId}', (ctx) => ownUser(ctx, requireSession(ctx)).record);

  api.route('GET', '/users/{userId}/customers', (ctx) => {
    const user = ownUser(ctx, requireSession(ctx));
    return ctx.state.data.customers
      .filter((customer) => customer.record.customerId === user.customerId)
      .map((c) => c.record);
  });

  // The app sends back the whole record it read; only the user's own settings change.
  api.route('PUT', '/users/{userId}', (ctx) => {
    const user = ownUser(ctx, requireSession(ctx));
    const body = recordBody(ctx.body);
    // The id may be absent or null, but a given one must name the user in the path.
    if (body.userId !== undefined && body.userId !== null && asId(body.userId) !== user.record.userId) {
      throw fail(400, codes.badRequest, 'userId does not match the path');
    }
    const theme = optionalText(body, 'theme');
    if (theme !== undefined && !THEMES.has(theme)) throw fail(400, codes.badRequest, `Unknown theme ${theme}`);
    const language = optionalText(body, 'language');
    if (language !== undefined && !LANGUAGES.has(language)) {
      throw fail(400, codes.badRequest, `Unknown language ${language}`);
    }
    // Unlike userId above, a null guest is refused.
    if (body.guest !== undefined && typeof body.guest !== 'boolean') {
      throw fail(400, codes.badRequest, 'guest must be true or false');
    }
    // Writing starts only after all fields have passed, so a rejected body changes none of them.
    if (theme !== undefined) user.record.theme = theme;
    if (language !== undefined) user.record.language = language;
    if (typeof body.guest === 'boolean') user.record.guest = body.guest;
    return user.record;
  });

  // The new password comes as the bare Base64 text of its twice-UTF-8 bytes.
  api.route('PUT', '/users/{userId}/password', (ctx) => {
    const user = ownUser(ctx, requireSession(ctx));
    // A body that isn't plain text, such as a JSON object, is treated as missing and refused.
    const password = typeof ctx.body === 'string' ? decodeTwiceEncoded(ctx.body) : undefined;
    if (password === undefined || password.trim() === '' || password.length > 128) {
      throw fail(400, codes.badRequest, 'The body must be the encoded new password');
    }
    user.password = password;
    // Clearing the counter and the lock together lets a locked user back in: a valid SMS code
    // skips the lock check at sign-in, and the token it gives permits this call.
    user.failedAttempts = 0;
    user.record.locked = false;
    user.record.tryCount = 0;
    user.record.regCompleted = true;
    return true;
  });

  // Registration needs no session. A number of one of our mobile lines becomes a user of that
  // line's customer; any other number only as a guest, with a customer of its own. Either way
  // the server sends a sign-in code by SMS.
  api.route('POST', '/users/register', ({ state, controls, body: raw }) => {
    const body = recordBody(raw);
    const username = requiredText(body, 'username');
    if (!USERNAME.test(username)) throw fail(400, codes.invalidUsername, 'Invalid phone number');
    // Refused before anything is created, so a repeated registration adds neither a user nor a
    // customer.
    if (findUserByName(state, username)) throw fail(409, codes.alreadyRegistered, 'This number is already registered');
    const details = registrationDetails(body);
    // Drops the five characters '+673 ', so '+673 7123456' is looked up as '7123456'.
    const local = username.slice(5);
    const line = state.data.accounts.find(
      (account) => account.record.accountType === 'Mobile' && account.record.primaryIdentifier === local,
    );
    const isGuest = !line;
    // A number outside our mobile lines must ask for guest access explicitly.
    if (isGuest && details.guest !== true) throw fail(404, codes.notOurMobile, 'Not a Zentavo mobile number');

    let customerId = line?.customerId;
    // A guest has no line to take a customer from, so one is made here.
    if (customerId === undefined) {
      customerId = newId(state);
      state.data.customers.push({
        devices: [],
        paymentPreferences: [],
        record: { customerId, category: 'CONSUMER', customerLegacyId: `CUST-${customerId}`, personalDetails: {} },
      });
    }
    const now = Date.now();
    // The guest flags follow from the line lookup, not from the request: a caller who sends guest
    // true for one of our lines is still stored with guest false.
    const user: DemoUser = {
      password: '',
      customerId,
      failedAttempts: 0,
      record: {
        userId: newId(state),
        category: 'CUSTOMER',
        userName: username,
        locked: false,
        tryCount: 0,
        firstLogin: true,
        hasAuthCode: true,
        theme: 'default',
        language: 'en',
        regCompleted: false,
        regCompletedDate: now,
        rootGuest: isGuest,
        guest: isGuest,
        capturedRegistrationDetails: { ...details, guest: isGuest },
      },
    };
    // The user joins the list only after sendCode returns, so if it throws, the number can still
    // be registered.
    sendCode(state, controls, username, REGISTRATION_TEMPLATE);
    state.data.users.push(user);
    return user.record;
  });
};
