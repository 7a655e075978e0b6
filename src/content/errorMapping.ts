// The flows in which a screen turns a failure into a text; `authcode` has a column but no caller.
export type ErrorFlow =
  | 'login'
  | 'registration'
  | 'forgottenPassword'
  | 'authcode'
  | 'addons'
  | 'payBill'
  | 'topUp'
  | 'changeWifi'
  | 'linkBroadband';

// A content path: section and key joined by a full stop ("errors.timeout").
export type ContentPath = string;

// A row is either a record of flows or, for a code that means the same in every flow, a path.
export type ErrorMappingRow = ContentPath | Partial<Record<ErrorFlow, ContentPath>>;

const verificationCode = 'forms.verificationCodeInvalid';

// Message codes are distinct texts: "SR0043" and "SR00043" are different codes.
export const errorMapping: Record<string, ErrorMappingRow> = {
  SR0001: {
    login: 'forms.usernameOrPasswordInvalid',
    registration: verificationCode,
    forgottenPassword: verificationCode,
    authcode: verificationCode,
  },
  SR0002: {
    login: 'errors.loginTryCount',
    registration: 'errors.tryCountExceeded',
    forgottenPassword: 'errors.tooManyAttempts',
  },
  SR0004: { login: 'errors.userLocked', registration: 'errors.userLocked', forgottenPassword: 'errors.userLocked' },
  SR0005: { login: 'errors.notAllowed' },
  SR0006: {
    login: 'errors.timeout',
    registration: 'errors.timeout',
    forgottenPassword: 'errors.timeout',
    authcode: 'errors.timeout',
  },
  SR0012: { registration: 'errors.authCodeExpired', forgottenPassword: 'errors.authCodeExpired' },
  SR0014: { registration: 'forms.phoneNumberInvalid' },
  SR0016: { registration: 'errors.registrationLocked' },
  SR0017: { registration: 'errors.AlreadyRegistered' },
  SR0020: { forgottenPassword: 'errors.notRegistered' },
  SR00200: 'errors.broadbanddoesnotexist',
  SR0022: { registration: 'forms.phoneNumberInvalid', forgottenPassword: 'forms.phoneNumberInvalid' },
  SR0042: { registration: 'errors.registrationLocked', forgottenPassword: 'errors.SMSCountExceeded' },
  SR0043: { login: 'errors.NeedUpgrade', registration: 'errors.NeedUpgrade', forgottenPassword: 'errors.NeedUpgrade' },
  SR0101: {
    addons: 'errors.pendingOrders',
    payBill: 'errors.pendingOrders',
    topUp: 'errors.pendingOrders',
    changeWifi: 'errors.pendingOrders',
  },
  SR9999: {
    login: 'errors.timeout',
    registration: 'errors.timeout',
    forgottenPassword: 'errors.timeout',
    authcode: 'errors.timeout',
  },
};
