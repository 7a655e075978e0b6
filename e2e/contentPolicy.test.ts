/*
 * Checks that the content security policy is delivered and that the browser enforces it. The first
 * test compares the header on the page, its entry script and the PDF worker, then the page's own
 * meta element. The second provokes refusals in a separate browser context and matches them
 * against the list that the watcher fills.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { contentPolicy, headerPolicy, policyText } from '../scripts/contentPolicy';
import { expect, test, watchContentPolicy } from './policyWatch';

const apiHost = process.env.VITE_API_HOST ?? '';

test('the page and every file of the build come with the policy and frame-ancestors, the page holds it too', async ({
  page,
  request,
}) => {
  const sent = policyText(headerPolicy(apiHost));
  expect(sent).toContain("frame-ancestors 'none'");
  const answer = await request.get('/');
  expect(answer.headers()['content-security-policy']).toBe(sent);
  // The pattern depends on the attribute order in the built page; group 1 is the script's path.
  const entry = /<script type="module" crossorigin src="([^"]+)"/.exec(await answer.text())?.[1];
  expect(entry).toBeDefined();
  const pdfWorker = readdirSync(join(process.env.E2E_DIST ?? 'dist/e2e', 'assets')).find((file) =>
    file.startsWith('pdf.worker'),
  );
  expect(pdfWorker).toBeDefined();
  for (const file of [entry!, `/assets/${pdfWorker}`]) {
    expect((await request.get(file)).headers()['content-security-policy'], file).toBe(sent);
  }

  // Browsers ignore frame-ancestors in a meta element, so that directive is checked on the header
  // above, and the element is compared with contentPolicy instead.
  await page.goto('/');
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    policyText(contentPolicy(apiHost)),
  );
});

test('what the policy refuses is reported, and does not run', async ({ browser, baseURL }) => {
  const elsewhere = await browser.newContext();
  // The watch starts before the context has a page, so refusals during the first load are
  // collected too.
  const refused = await watchContentPolicy(elsewhere);
  const page = await elsewhere.newPage();
  await page.goto('/');
  await expect(page.getByText('Login or Register')).toBeVisible();
  // A file of the page's own origin that makes code at run time, and a script written into the page.
  await page.route('**/makes-code.js', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: 'try { window.madeCodeRan = Function("return true")(); } finally { window.makesCodeRan = true; }',
    }),
  );
  await page.evaluate(() => {
    const file = document.createElement('script');
    file.src = '/makes-code.js';
    const inline = document.createElement('script');
    inline.textContent = 'window.inlineRan = true';
    document.head.append(file, inline);
  });
  // The file sets makesCodeRan in a finally block, so this wait ends even when Function throws. An
  // allowed inline script would have run as soon as it was appended, before the file arrived.
  await page.waitForFunction(() => 'makesCodeRan' in window);
  expect(await page.evaluate(() => ['inlineRan', 'madeCodeRan'].filter((name) => name in window))).toEqual([]);
  await expect.poll(() => refused.join('\n')).toMatch(/script-src-elem refused inline/);
  expect(refused.join('\n')).toMatch(/script-src refused eval/);

  // A worker lives under the policy its own file came with, which every file of the build has.
  await page.route('**/worker-makes-code.js', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      headers: { 'content-security-policy': policyText(headerPolicy(apiHost)) },
      body: 'let ran = false; try { ran = Function("return true")(); } catch {} postMessage(ran);',
    }),
  );
  // The worker catches the refusal and posts false; if the error escaped, no message would come
  // and the promise would stay pending.
  const workerRan = await page.evaluate(
    () =>
      new Promise((settle) => {
        new Worker('/worker-makes-code.js').onmessage = (message) => settle(message.data);
      }),
  );
  expect(workerRan).toBe(false);

  // Another site cannot frame the app: the refusal is on the framing page's console.
  const framing = await elsewhere.newPage();
  // The list already holds the script refusals, so only entries from this index on are matched.
  const before = refused.length;
  await framing.setContent(`<iframe src="${baseURL}/"></iframe>`);
  await expect.poll(() => refused.slice(before).join('\n')).toMatch(/frame-ancestors 'none'/);
  await elsewhere.close();
});
