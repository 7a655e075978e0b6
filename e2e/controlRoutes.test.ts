import { expect, test } from './policyWatch';
import { controlsOutsideApi, getAsIs, resetStandin, STANDIN } from './standin';

test.afterEach(async ({ request }) => resetStandin(request));

test('the preview passes no path that leaves the API prefix to the stand-in', async ({ baseURL }) => {
  for (const path of controlsOutsideApi) {
    const answer = await getAsIs(baseURL ?? '', path);
    expect([path, answer.status, answer.body]).toEqual([path, 404, '']);
  }
});

test('the control routes refuse what a page of another site can send, and change nothing', async ({
  page,
  request,
}) => {
  const settings = `${STANDIN}/__control/settings`;
  const refused = [
    await request.post(settings, { headers: { origin: 'https://elsewhere.example' }, data: { codeLifeMs: 1 } }),
    await request.post(settings, { headers: { 'content-type': 'text/plain' }, data: '{"codeLifeMs":2}' }),
    await request.get(`${STANDIN}/__control/journal`, { headers: { origin: 'null' } }),
  ];
  expect(refused.map((answer) => answer.status())).toEqual([403, 415, 403]);
  // A request of a page of another site, as a browser sends it: its Origin and a text body it cannot
  // read the answer of. Not the app's own page, whose content policy lets it connect to the API
  // alone, so the browser would not send it at all; a page at the stand-in's port under another
  // host name is another site on this machine, and under no policy.
  const elsewhere = new URL(STANDIN);
  elsewhere.hostname = 'localhost';
  await page.goto(elsewhere.href);
  await page.evaluate(async (address) => {
    await fetch(address, { method: 'POST', mode: 'no-cors', body: '{"codeLifeMs":3}' });
  }, settings);
  const unchanged = await request.post(settings, { data: {} });
  expect(unchanged.status()).toBe(200);
  expect((await unchanged.json()).codeLifeMs).toBe(10 * 60 * 1000);
});
