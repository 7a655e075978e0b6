import { settings } from '../../platform/settings';

// Read at every call, as on the web. The phone test runner always runs with animations off; a
// phone bundle is built for production, and its bundler puts that in place of the test.
export function areAnimationsOff(): boolean {
  return settings.animationsOff || process.env.NODE_ENV === 'test';
}
