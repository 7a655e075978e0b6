import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { invoicePdf } from '../server/invoicePdf';
import { demoUsers } from './demoUsers';
import { expect, test } from './policyWatch';
import { signIn, watchConsoleErrors } from './signIn';
import { resetStandin, STANDIN } from './standin';
import { expectEachOnOneLine } from './textLines';

test.beforeEach(async ({ request }) => resetStandin(request));

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.goto('/');
  const user = demoUsers.postpaidAndBroadband;
  await signIn(page, user.number, user.password);
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  // No progress bar may be left before the menu is opened, so that loading of the dashboard is
  // over.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test('the latest bill shows as a PDF page and downloads under the line and the date', async ({ page }) => {
  const problems = watchConsoleErrors(page);
  await openFromMenu(page, 'VIEW BILL');
  await expect(page.getByText('7234567', { exact: true })).toBeVisible();
  const document = page.getByLabel(/^Page \d+ of \d+$/);
  await expect(document).toHaveAccessibleName('Page 1 of 1');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The page is drawn: its canvas holds pixels that are not all blank.
  await expect
    .poll(() =>
      document.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
        const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
        return canvas.width > 0 && Array.from(data).some((value, index) => index % 4 !== 3 && value < 200);
      }),
    )
    .toBe(true);

  // A one-page bill stays on its page whichever way it is turned.
  await page.getByRole('button', { name: 'NEXT PAGE' }).click();
  // A page counter without limits would go 2, 1, 0 with these three presses; the name has to read
  // 1 of 1 after them.
  await page.getByRole('button', { name: 'PREV PAGE' }).click();
  await page.getByRole('button', { name: 'PREV PAGE' }).click();
  await expect(document).toHaveAccessibleName('Page 1 of 1');

  // The wait starts before the click; begun after it, it could miss a download that starts at
  // once.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'DOWNLOAD' }).click(),
  ]);
  // Day and month carry no leading zero, and `getMonth` counts from 0, hence the 1 added: 5 March
  // gives `-5-3-` in the name.
  const today = new Date();
  expect(download.suggestedFilename()).toBe(
    `7234567-${today.getDate()}-${today.getMonth() + 1}-${today.getFullYear()}-bill.pdf`,
  );
  const saved = await readFile(await download.path());
  expect(saved.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(page.getByRole('status').filter({ hasText: 'File downloaded' })).toBeVisible();
  expect(problems.filter((text) => !text.includes('Failed to load resource'))).toEqual([]);

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'HOME' }).click();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
});

// The stand-in's bill answered with a document of one page in the box given, as written in it.
async function serveBillPage(page: Page, mediaBox: string): Promise<void> {
  await page.route(/\/invoices\/[^/]+\/pdfs\/[^/]+$/, async (route) => {
    const answer = await route.fetch();
    const body = { ...(await answer.json()), pdf: invoicePdf(['A bill of an odd size'], mediaBox).toString('base64') };
    await route.fulfill({ response: answer, json: body });
  });
}

test('a page 14,000,000 points high is drawn with fewer pixels, within what a canvas holds', async ({ page }) => {
  await serveBillPage(page, '0 0 612 14000000');
  await openFromMenu(page, 'VIEW BILL');
  const canvas = page.getByLabel('Page 1 of 1').locator('canvas');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The page's white is painted onto pixels the browser made: a canvas it refused reads as clear.
  await expect
    .poll(() =>
      canvas.evaluate((drawn: HTMLCanvasElement) => {
        // 16,777,216 pixels is 4096 × 4096. At one pixel a point this page would need 612 ×
        // 14,000,000, about 8.6 billion, and brought down in proportion to 16,384 high it would be
        // only 0.7 pixels wide.
        const isWithinLimits =
          drawn.width * drawn.height <= 16_777_216 && Math.max(drawn.width, drawn.height) <= 16_384;
        const context = drawn.getContext('2d');
        // The limits are reported apart from the painting, so a failure shows which of them broke,
        // and an oversized canvas is not read back.
        if (!isWithinLimits || !context || context.isContextLost()) return { isWithinLimits, isPainted: false };
        const data = context.getImageData(0, 0, drawn.width, drawn.height).data;
        let white = 0;
        // Four bytes make a pixel, the fourth being its opacity. One pixel that is not fully
        // opaque fails the check, and more than half must be pure white: 1,000 pixels are 4,000
        // bytes, so `white` has to exceed 500.
        for (let at = 0; at < data.length; at += 4) {
          if (data[at + 3] !== 255) return { isWithinLimits, isPainted: false };
          if (data[at] === 255 && data[at + 1] === 255 && data[at + 2] === 255) white += 1;
        }
        return { isWithinLimits, isPainted: white > data.length / 8 };
      }),
    )
    .toEqual({ isWithinLimits: true, isPainted: true });
  // Shown as wide as the screen and as high as the page is in proportion.
  const shown = await canvas.evaluate((drawn: HTMLCanvasElement) => drawn.getBoundingClientRect().toJSON());
  // 412 wide for 612 points gives 14,000,000 × 412 / 612 = 9,424,836.6, of which the whole part is
  // expected.
  expect([shown.width, Math.round(shown.height)]).toEqual([412, 9424836]);
  await expect(page.getByText('Bill PDF Not Available')).toHaveCount(0);
});

test('a page too large to draw at all shows the bill as not available', async ({ page }) => {
  // A height of 400 digits, which reads as no finite number.
  await serveBillPage(page, `0 0 612 ${'9'.repeat(400)}`);
  await openFromMenu(page, 'VIEW BILL');
  await expect(page.getByText('Bill PDF Not Available')).toBeVisible();
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
});

test('e-billing is switched on with the code e-mailed to the address', async ({ page, request }) => {
  await openFromMenu(page, 'MANAGE E-BILLING');
  await expect(page.getByText('E-Billing Preferences')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const submit = page.getByRole('button', { name: 'SUBMIT' });
  await page.getByLabel('email address*', { exact: true }).fill('bills@example.com');
  await page.getByLabel('retype email address*').fill('bills@example.org');
  // Clicking the first field takes the focus out of the second, after which the mismatch is
  // expected to show.
  await page.getByLabel('email address*', { exact: true }).click();
  await expect(page.getByText("Emails Don't Match")).toBeVisible();
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await page.getByLabel('retype email address*').fill('bills@example.com');
  await submit.click();

  await expect(page.getByText('E-mail Validation')).toBeVisible();
  const sent = (await (await request.get(`${STANDIN}/__control/sms`)).json()) as Array<{ to: string; code: string }>;
  const code = sent.filter((entry) => entry.to === 'bills@example.com').at(-1)?.code;
  // Also fails when no code was logged, so the `?? ''` further down only satisfies the type.
  expect(code).toMatch(/^\d{6}$/);
  // Picks a wrong code that differs from the sent one even if that is 111111.
  const wrong = code === '111111' ? '222222' : '111111';
  const field = page.getByLabel('authorisation code');
  await field.fill(wrong);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Invalid authorisation code')).toBeVisible({ timeout: 15_000 });
  await field.fill(code ?? '');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  // Either text counts as success. `first` is needed because a locator that matches both would be
  // refused for naming two elements.
  await expect(
    page
      .getByRole('heading', { name: 'Success' })
      .or(page.getByText('Your bill preferences have been updated.'))
      .first(),
  ).toBeVisible({ timeout: 20_000 });
});

test('the code screen cancels to the dashboard', async ({ page }) => {
  await openFromMenu(page, 'MANAGE E-BILLING');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByLabel('email address*', { exact: true }).fill('me@example.com');
  await page.getByLabel('retype email address*').fill('me@example.com');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
});

// Declares one test for each row. The second customer's language is Malay, so the menu entry and
// the button titles are given in Malay.
for (const { language, user, entry, titles } of [
  {
    language: 'English',
    user: demoUsers.postpaidAndBroadband,
    entry: 'VIEW BILL',
    titles: ['PREV PAGE', 'DOWNLOAD', 'NEXT PAGE'],
  },
  { language: 'Malay', user: demoUsers.everything, entry: 'SEMAK BIL', titles: ['BELAKANG', 'MUAT TURAN', 'MAJU'] },
]) {
  test(`at 320 wide the ${language} page buttons stand inside the window, each title on one line`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 860 });
    await page.goto('/');
    await signIn(page, user.number, user.password);
    await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
    // A restored session takes the customer's language.
    await page.reload();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: entry }).click();
    for (const title of titles) {
      const button = page.getByRole('button', { name: title });
      await expectEachOnOneLine(button.getByText(title, { exact: true }));
      const box = await button.boundingBox();
      // A button without a box gives null, which is not `true` and fails too. Touching the edge is
      // allowed: x 20 with width 300 ends at exactly 320.
      expect(box && box.x >= 0 && box.x + box.width <= 320).toBe(true);
    }
  });
}
