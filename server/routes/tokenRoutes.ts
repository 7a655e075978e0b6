import { fail } from '../apiError';
import type { RouteRegistrar } from '../app';
import { basicCredentials } from '../credentials';
import { codes } from '../messageCodes';
import { findUserByName, issueToken } from '../session';
import { takeCode } from '../smsCodes';

// Token creation. The credentials come only in the Basic header: the user name, a colon and the
// password or an SMS code sent to that user name, encoded twice as UTF-8 before Base64.
//
// | status | messageCode | when |
// |--------|-------------|------|
// | 401    | SR0001      | no usable Basic header, an unknown user name, a wrong password or a code never sent |
// | 401    | SR0002      | the fifth wrong password in a row; the user is locked from then on |
// | 401    | SR0004      | the user is locked (a new password, set through a code sign-in, unlocks) |
// | 400    | SR0012      | the SMS code has expired (not 401: the app renews tokens on 401 SR0012) |
const MAX_FAILED_ATTEMPTS = 5;

export const tokenRoutes: RouteRegistrar = (api) => {
  api.route('POST', '/authentciation/tokenauth/tokens', ({ request, state, controls }) => {
    const credentials = basicCredentials(request.headers.authorization);
    if (!credentials) throw fail(401, codes.wrongCredentials, 'Invalid username or password');
    const user = findUserByName(state, credentials.username);
    // The same answer as a wrong password, so the sign-in tells nobody which numbers exist.
    if (!user) throw fail(401, codes.wrongCredentials, 'Invalid username or password');

    const code = takeCode(state, credentials.username, credentials.secret);
    if (code === 'expired') throw fail(400, codes.expired, 'Authentication code expired');
    const isPassword = user.password !== '' && user.password === credentials.secret;
    if (code !== 'valid') {
      if (user.record.locked) throw fail(401, codes.userLocked, 'User locked');
      if (!isPassword) {
        user.failedAttempts += 1;
        user.record.tryCount = user.failedAttempts;
        if (user.failedAttempts >= MAX_FAILED_ATTEMPTS) {
          user.record.locked = true;
          throw fail(401, codes.tooManyAttempts, 'Too many failed attempts');
        }
        throw fail(401, codes.wrongCredentials, 'Invalid username or password');
      }
    }
    user.failedAttempts = 0;
    user.record.tryCount = 0;
    user.record.lastLoginDate = Date.now();
    const tokenid = issueToken(state, user, controls.settings.tokenLifeMs);
    const { userId } = user.record;
    return {
      tokenid,
      customerId: user.customerId,
      employeeId: 0,
      customerid: user.customerId,
      userId,
      userid: userId,
    };
  });
};
