/*
 * Checks the web form of push messaging and the in-memory one. In the first, the token alone
 * decides both the permission answer and whether a token can be had.
 */
import { describe, expect, it } from 'vitest';
import { createWebPush, memoryPush } from './push';

describe('web push', () => {
  it('without a deployment token messages are not allowed and no token is given', async () => {
    const push = createWebPush('');
    expect(await push.requestPermission()).toBe(false);
    await expect(push.getToken()).rejects.toThrow();
  });

  it('with a deployment token it allows messages and yields that token', async () => {
    const push = createWebPush('demo-token');
    expect(await push.requestPermission()).toBe(true);
    await push.register();
    expect(await push.getToken()).toBe('demo-token');
  });
});

it('the in-memory form answers what was set last', async () => {
  const push = memoryPush(false, 'a');
  expect(await push.requestPermission()).toBe(false);
  // The answers are read from the object at each call, so assigning its fields changes what later
  // calls give.
  push.isAllowed = true;
  push.token = 'b';
  expect(await push.requestPermission()).toBe(true);
  expect(await push.getToken()).toBe('b');
});
