/*
 * Walks from sign-in to the dashboard and its open menu at two window widths, saving a picture of
 * each and printing which element holds the focus. The pictures and printed lines are for a person
 * to read; the expectations cover only the dashboard's arrival.
 */
import { expect, test } from '@playwright/test';
import { demoUsers } from './demoUsers';
import { signIn } from './signIn';
import { resetStandin } from './standin';

for (const width of [412, 1280]) {
  test(`shots ${width}`, async ({ page, request }) => {
    await resetStandin(request);
    // Set before the page opens, so the first layout already has this width.
    await page.setViewportSize({ width, height: 860 });
    await page.goto('/');
    await page.screenshot({ path: `/tmp/ax19/login-${width}.png` });
    await page.keyboard.press('Tab');
    console.log('first tab', await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200)));
    await signIn(page, demoUsers.everything.number, 'Demo1234');
    await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    console.log('lang', await page.evaluate(() => document.documentElement.lang));
    await page.screenshot({ path: `/tmp/ax19/dash-${width}.png` });
    await page.getByRole('button', { name: 'Open menu' }).click();
    console.log('menu focus', await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200)));
    await page.screenshot({ path: `/tmp/ax19/menu-${width}.png` });
    // The line printed next shows where the focus goes once Escape is pressed in the menu.
    await page.keyboard.press('Escape');
    console.log('after esc', await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200)));
  });
}
