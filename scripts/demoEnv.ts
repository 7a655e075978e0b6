import { standinEnv } from '../server/demoConfig.ts';

// The local demo deployment's build settings, taken from the stand-in's configuration so the
// app and the stand-in agree. A real deployment sets these variables itself.
export function demoBuildEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  return { ...process.env, ...standinEnv(), ...extra };
}
