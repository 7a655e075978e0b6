import { settings } from '../../platform/settings';

// Read at every call, so a build setting or a test can turn animations off at any time. Unit tests
// always run with them off: a spring left running would outlive the test that started it.
export function areAnimationsOff(): boolean {
  return settings.animationsOff || import.meta.env?.MODE === 'test';
}
