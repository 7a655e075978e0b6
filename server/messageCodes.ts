// The message codes the stand-in answers with, shaped as the operator's API shapes them. The
// app's error texts are chosen by these codes, so each one keeps the meaning the app gives it.
//
// | code    | status | when |
// |---------|--------|------|
// | SR0001  | 401    | wrong password, or an SMS code that was never sent to that user name |
// | SR0002  | 401    | the failed attempt that locks the user (the fifth in a row) |
// | SR0004  | 401    | a locked user tries to sign in |
// | SR0005  | 403    | a signed-in user asks for another user's or another customer's data |
// | SR0009  | 401    | a bearer token the server never issued, or no bearer at all |
// | SR0012  | 401    | an expired bearer token; 400 for an expired SMS code (so the app does not renew) |
// | SR0014  | 400    | registration of a user name that is not "+673 " and seven digits |
// | SR0017  | 409    | registration of a number that already has a user |
// | SR00172 | 404    | registration (not as a guest) of a number that is not one of our mobile lines |
// | SR0020  | 404    | an SMS to an unknown user |
// | SR0022  | 400    | an SMS request whose user name is not "+673 " and seven digits |
// | SR0042  | 429    | more SMS codes asked for one user name than the stand-in allows |
// | SR00200 | order  | a broadband link to a number we do not know |
// | SR0301  | order  | a card payment declined |
// | SR0302  | order  | a balance payment larger than the main balance |
// | SR0303  | order  | a settlement with a missing or wrong authorisation code |
// | SR0304  | order  | a link to a line that another customer already manages |
// | SR0400  | 400    | a body, path value or query value the route cannot use |
// | SR0404  | 404    | a record that does not exist (or is not the caller's) |
// | SR0409  | 409    | a basket or payment method in a state that does not allow the request |
// | SR0500  | 500    | the balances of the demo customer whose balance service is down |
export const codes = {
  wrongCredentials: 'SR0001',
  tooManyAttempts: 'SR0002',
  userLocked: 'SR0004',
  notAllowed: 'SR0005',
  unknownToken: 'SR0009',
  expired: 'SR0012',
  invalidUsername: 'SR0014',
  alreadyRegistered: 'SR0017',
  notOurMobile: 'SR00172',
  unknownUser: 'SR0020',
  invalidSmsNumber: 'SR0022',
  smsCountExceeded: 'SR0042',
  unknownBroadband: 'SR00200',
  cardDeclined: 'SR0301',
  insufficientBalance: 'SR0302',
  wrongPasscode: 'SR0303',
  lineTaken: 'SR0304',
  badRequest: 'SR0400',
  notFound: 'SR0404',
  wrongState: 'SR0409',
  balancesDown: 'SR0500',
} as const;
