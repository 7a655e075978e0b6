import type { PageLocation } from './contracts/pageLocation';

export type { PageLocation } from './contracts/pageLocation';

// A phone app is served from nowhere. With no API host built in, it reaches the stand-in's port on
// the device itself, where a development machine passes it through (`adb reverse tcp:8181
// tcp:8181`); and it has no query of page switches.
export const phonePageLocation = {
  origin: () => 'http://localhost:8181',
  hasQueryFlag: () => false,
} satisfies PageLocation;

// On a phone this file stands where the web one does, and the registry asks for this name.
export { phonePageLocation as webPageLocation };
