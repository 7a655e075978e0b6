import { describe, expect, it } from 'vitest';
import { MessageCodes } from './messageCodes';

describe('MessageCodes', () => {
  // Written out letter for letter: a code that is one digit off ("SR0043" for "SR00043") is
  // another code, and the server would never send the one the app waits for.
  it('holds each code the app acts on exactly as the server sends it', () => {
    expect(MessageCodes).toEqual({
      tokenExpired: 'SR0012',
      tokenUnknown: 'SR0009',
      userLocked: 'SR0004',
      upgradeNeeded: 'SR0043',
      repeatLater: 'SR00043',
      timeoutReached: 'SR9999',
      notOperatorMobile: 'SR00172',
      invalidInput: '700',
    });
  });

  it('gives each meaning a code of its own', () => {
    const codes = Object.values(MessageCodes);
    expect(new Set(codes).size).toBe(codes.length);
  });
});
