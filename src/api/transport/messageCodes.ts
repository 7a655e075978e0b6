// The server's message codes that the app acts on, by what each means to it. A code is a text,
// letter for letter as the server sends it: "SR0043" and "SR00043" are different codes. The
// error texts choose their wording by the codes of their own table, in the content.
export const MessageCodes = {
  /** The session token has expired: renew it from the stored credentials and repeat the call. */
  tokenExpired: 'SR0012',
  /** The server does not know the session token: renewed and repeated like an expired one. */
  tokenUnknown: 'SR0009',
  /** The user is locked: when a renewal or its repetition meets it, the user is signed out. */
  userLocked: 'SR0004',
  /** The app is too old for the server: the user is signed out. */
  upgradeNeeded: 'SR0043',
  /** The server cannot answer yet: the same request again after a pause. */
  repeatLater: 'SR00043',
  /** The call's time budget ran out; the client's own failure, shaped as an answer. */
  timeoutReached: 'SR9999',
  /** The number to register is not one of the operator's mobile lines: it is registered as a guest's. */
  notOperatorMobile: 'SR00172',
  /** A bill payment's order refused what it was given (an order's code, held as text). */
  invalidInput: '700',
} as const;

export type MessageCode = (typeof MessageCodes)[keyof typeof MessageCodes];
