// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encryptSensitiveString } from './encryptSensitiveString';

describe('encryptSensitiveString', () => {
  it('enciphers with a fresh IV each time and refuses an empty key', async () => {
    const first = await encryptSensitiveString('4111111111111111', 'deployment key');
    const second = await encryptSensitiveString('4111111111111111', 'deployment key');
    expect(first).not.toContain('4111');
    expect(first).not.toBe(second);
    await expect(encryptSensitiveString('4111', '')).rejects.toThrow('non-empty encryption key');
  });
});
