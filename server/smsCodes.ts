import { randomInt } from 'node:crypto';
import { fail } from './apiError';
import type { Controls } from './controls';
import { codes } from './messageCodes';
import type { StandinState } from './state';

// Codes the server "sends": each goes into the SMS log that `/__control/sms` shows, so browser
// tests can read the code a user would have received.
export function sendCode(state: StandinState, controls: Controls, to: string, template: string): string {
  const count = state.smsCounts.get(to) ?? 0;
  if (count >= controls.settings.smsLimit) throw fail(429, codes.smsCountExceeded, 'SMS count exceeded');
  state.smsCounts.set(to, count + 1);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const sent = state.smsCodes.get(to) ?? [];
  sent.push({ code, expiresAt: Date.now() + controls.settings.codeLifeMs, isUsed: false });
  state.smsCodes.set(to, sent);
  state.smsLog.push({ to, template, code });
  return code;
}

// A code signs in once; an expired one is told apart so the user learns to ask for a new one.
export function takeCode(state: StandinState, to: string, code: string): 'valid' | 'expired' | 'invalid' {
  const match = (state.smsCodes.get(to) ?? []).filter((sent) => sent.code === code && !sent.isUsed);
  const current = match.find((sent) => sent.expiresAt > Date.now());
  if (current) {
    current.isUsed = true;
    return 'valid';
  }
  return match.length > 0 ? 'expired' : 'invalid';
}
