import type { KeyPresses } from './contracts/keyPress';

export type { KeyPresses } from './contracts/keyPress';

// A phone's touchables answer its keyboard and switch access themselves.
export const phoneKeyPresses: KeyPresses = { start: () => () => {} };

// On a phone this file stands where the web one does, and the registry asks for this name.
export { phoneKeyPresses as webKeyPresses };
