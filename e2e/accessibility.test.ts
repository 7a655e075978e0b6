import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { demoUsers } from './demoUsers';
import { expect, test } from './policyWatch';
import { fillRegistration } from './registrationForm';
import { expectLoginScreen, signIn } from './signIn';
import { injectFault, resetStandin, STANDIN } from './standin';

// Contrast that the operator's brand colours set and the screens must keep: text colour on
// background colour, as axe reports them. Any other pair that fails the contrast check is a fault.
const brandPairs: ReadonlyArray<readonly [string, string]> = [
  ['#00a8b4', '#ffffff'], // teal on white
  ['#00a8b4', '#ededee'], // teal on the balance rows' grey
  ['#00a8b4', '#00556f'], // teal on dark blue
  ['#00a8b4', '#333333'], // teal on darker text grey
  ['#00a8b5', '#00556f'], // simple blue on dark blue
  ['#ffffff', '#00a8b4'], // white on teal
  ['#a8b1b9', '#ffffff'], // common grey on white
  ['#a8b1b9', '#ededee'], // common grey on the balance rows' grey
  ['#a8b1b9', '#00a8b4'], // common grey on teal
  ['#999999', '#ffffff'], // placeholder grey on white
  ['#808080', '#ffffff'], // dark text grey on white
  ['#9b999c', '#ffffff'], // amount-due grey on white
  ['#7e8895', '#ffffff'], // focus grey on white
  ['#0aa7b3', '#ffffff'], // light blue on white
  ['#df0a80', '#00556f'], // pink on dark blue
  ['#df0a80', '#333333'], // pink on darker text grey
  ['#df0a80', '#303030'], // pink under a popup's dim layer
];

const menu = async (page: Page, entry: string) => {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menu').getByText(entry, { exact: true }).click();
};
const settled = (page: Page) => expect(page.getByRole('progressbar')).toHaveCount(0);
const signInAs = async (page: Page, user: keyof typeof demoUsers) => {
  await signIn(page, demoUsers[user].number, demoUsers[user].password);
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await settled(page);
};

const smsCode = async (page: Page, to: string, template?: string) => {
  const log = (await (await page.request.get(`${STANDIN}/__control/sms`)).json()) as Array<Record<string, string>>;
  return (
    log.filter((sent) => sent.to === to && (template === undefined || sent.template === template)).at(-1)?.code ?? ''
  );
};
const orderEndsAs = (page: Page, status: string) =>
  page.request.post(`${STANDIN}/__control/order-script`, { data: { statuses: [status] } });
const orderAddon = async (page: Page, name: string, status: string) => {
  await orderEndsAs(page, status);
  await menu(page, 'ADD-ONS');
  await settled(page);
  await page.getByRole('button', { name: `add ${name}` }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
};
const fillCard = async (page: Page) => {
  await page.getByTestId('card-number').fill('4111 1111 1111 1111');
  await page.getByTestId('card-name').fill('Ann Lee');
  await page.getByTestId('card-month').fill('12');
  await page.getByTestId('card-year').fill(String(new Date().getFullYear() + 2));
  await page.getByTestId('card-cvv').fill('123');
};
const startRegistration = async (page: Page) => {
  await page.getByRole('button', { name: 'CREATE A NEW ACCOUNT' }).click();
  await fillRegistration(page, '7890123');
  await page.getByRole('button', { name: 'REGISTER' }).click();
  await expect(page.getByText('SIGN UP - AUTHORISATION')).toBeVisible();
};
const startRecovery = async (page: Page) => {
  await page.getByText('FORGOT PASSWORD').click();
  await expect(page.getByText('FORGOTTEN PASSWORD')).toBeVisible();
  await page.getByLabel('mobile number').fill(demoUsers.prepaid.number);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByLabel('authorization code')).toBeVisible();
};
const startLink = async (page: Page) => {
  await menu(page, 'ADD BROADBAND');
  await page.getByLabel('enter broadband number*').fill('2556677');
  await page.getByRole('button', { name: 'REGISTER' }).click();
  await expect(page.getByRole('heading', { name: 'SMS Validation' })).toBeVisible();
};
const startBillPayment = async (page: Page) => {
  await menu(page, 'PAY BILL');
  await settled(page);
  await page.getByLabel('Select Amount').selectOption({ label: 'Partial Bill Payment' });
  await page.getByLabel('amount', { exact: true }).fill('5');
  await fillCard(page);
  await page.getByRole('button', { name: 'PAY BILL' }).click();
  await expect(page.getByRole('alert')).toContainText('You are paying BND 5.00');
};

interface Row {
  screen: string;
  user?: keyof typeof demoUsers;
  reach: (page: Page) => Promise<void>;
}

const rows: Row[] = [
  { screen: 'sign-in', reach: async () => {} },
  {
    screen: 'registration',
    reach: async (page) => {
      await page.getByRole('button', { name: 'CREATE A NEW ACCOUNT' }).click();
      await expect(page.getByText('SIGN UP FOR A NEW ACCOUNT')).toBeVisible();
    },
  },
  { screen: 'dashboard, one prepaid account', user: 'prepaid', reach: async () => {} },
  { screen: 'dashboard, every kind of account', user: 'everything', reach: async () => {} },
  { screen: 'dashboard, postpaid and broadband', user: 'postpaidAndBroadband', reach: async () => {} },
  {
    screen: 'open side menu',
    user: 'everything',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await expect(page.getByRole('menu')).toBeVisible();
    },
  },
  {
    screen: 'balance details',
    user: 'prepaid',
    reach: async (page) => {
      await page.getByRole('button', { name: /^Data/ }).click();
      await expect(page.getByRole('button', { name: 'VIEW AVAILABLE ADD-ONS' })).toBeVisible();
    },
  },
  {
    screen: 'add-ons',
    user: 'prepaid',
    reach: async (page) => {
      await menu(page, 'ADD-ONS');
      await expect(page.getByText('Available Add-ons')).toBeVisible();
    },
  },
  {
    screen: 'add-on confirmation popup',
    user: 'prepaid',
    reach: async (page) => {
      await menu(page, 'ADD-ONS');
      await page.getByRole('button', { name: 'add Data 5GB' }).click();
      await expect(page.getByRole('button', { name: 'CONFIRM' })).toBeVisible();
    },
  },
  { screen: 'top-up', user: 'prepaid', reach: (page) => menu(page, 'TOP UP') },
  { screen: 'bill payment', user: 'postpaidAndBroadband', reach: (page) => menu(page, 'PAY BILL') },
  { screen: 'invoice', user: 'postpaidAndBroadband', reach: (page) => menu(page, 'VIEW BILL') },
  { screen: 'e-billing', user: 'postpaidAndBroadband', reach: (page) => menu(page, 'MANAGE E-BILLING') },
  { screen: 'Wi-Fi password', user: 'postpaidAndBroadband', reach: (page) => menu(page, 'CHANGE WIFI PASSWORD') },
  { screen: 'link broadband', user: 'prepaid', reach: (page) => menu(page, 'ADD BROADBAND') },
  { screen: 'settings', user: 'prepaid', reach: (page) => menu(page, 'SETTINGS') },
  { screen: 'about', user: 'prepaid', reach: (page) => menu(page, 'ABOUT US') },
  { screen: 'registration code', reach: startRegistration },
  {
    screen: 'password recovery',
    reach: async (page) => {
      await page.getByText('FORGOT PASSWORD').click();
      await expect(page.getByText('FORGOTTEN PASSWORD')).toBeVisible();
    },
  },
  { screen: 'recovery code', reach: startRecovery },
  {
    screen: 'recovery new password',
    reach: async (page) => {
      await startRecovery(page);
      const code = await smsCode(page, `+673 ${demoUsers.prepaid.number}`, 'FORGOTTEN-PASSWORD');
      await page.getByLabel('authorization code').fill(code);
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      await expect(page.getByLabel('retype password')).toBeVisible();
    },
  },
  {
    screen: 'Server Unavailable',
    user: 'prepaid',
    reach: async (page) => {
      await injectFault(page.request, { method: 'GET', path: '/customers/*/accounts', status: 405 });
      await page.reload();
      await expect(page.getByText('Server Unavailable')).toBeVisible();
    },
  },
  { screen: 'link code', user: 'prepaid', reach: startLink },
  {
    screen: 'link confirmation',
    user: 'prepaid',
    reach: async (page) => {
      await startLink(page);
      await page.getByLabel('Authorisation Code').fill(await smsCode(page, '+673 7123456', 'LINK-ACCOUNT-AUTHCODE'));
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      await expect(page.getByText('Your Broadband account has been added', { exact: false })).toBeVisible({
        timeout: 15_000,
      });
    },
  },
  {
    screen: 'password changed',
    user: 'prepaid',
    reach: async (page) => {
      await menu(page, 'SETTINGS');
      await page.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
      await page.getByLabel('password', { exact: true }).fill('Fresh2027x');
      await page.getByLabel('retype password').fill('Fresh2027x');
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      await expect(page.getByText('Your password has been updated!')).toBeVisible();
    },
  },
  {
    screen: 'add-on removal popup',
    user: 'prepaid',
    reach: async (page) => {
      await menu(page, 'ADD-ONS');
      await settled(page);
      await page.getByRole('button', { name: 'remove Data 1GB' }).click();
      await expect(page.getByText('REMOVE Data 1GB')).toBeVisible();
    },
  },
  {
    screen: 'add-on added popup',
    user: 'prepaid',
    reach: async (page) => {
      await orderAddon(page, 'Data 5GB', 'successful');
      await expect(page.getByText('DATA 5GB ADDED')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    screen: 'error popup',
    user: 'prepaid',
    reach: async (page) => {
      await orderAddon(page, 'Talk 100', 'failed');
      await expect(page.getByText('Purchase failed')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    screen: 'order-in-progress popup',
    user: 'prepaid',
    reach: async (page) => {
      await orderAddon(page, 'Talk 100', 'awaiting-sim');
      await expect(page.getByText('ORDER RECEIVED')).toBeVisible({ timeout: 15_000 });
    },
  },
  { screen: 'bill confirmation popup', user: 'postpaidAndBroadband', reach: startBillPayment },
  {
    screen: 'bill paid popup',
    user: 'postpaidAndBroadband',
    reach: async (page) => {
      await startBillPayment(page);
      await page.getByRole('alert').getByRole('button', { name: 'CONFIRM' }).click();
      await expect(page.getByText('You have now paid off BND 5 of your balance.')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    screen: 'CVV help',
    user: 'prepaid',
    reach: async (page) => {
      await menu(page, 'TOP UP');
      await page.getByLabel('Help', { exact: true }).click();
      await expect(page.getByRole('button', { name: 'CLOSE' })).toBeVisible();
    },
  },
  {
    screen: 'top-up success',
    user: 'prepaid',
    reach: async (page) => {
      await menu(page, 'TOP UP');
      await page.getByLabel('Select Amount').selectOption({ label: 'BND 10' });
      await fillCard(page);
      await page.getByRole('button', { name: 'TOP UP' }).click();
      await expect(page.getByText('Your balance has been topped up!')).toBeVisible({ timeout: 15_000 });
    },
  },
];

test.beforeEach(async ({ request, page }) => {
  await resetStandin(request);
  await page.goto('/');
  await expectLoginScreen(page);
});

for (const row of rows) {
  test(`axe finds no serious fault on ${row.screen}`, async ({ page }) => {
    if (row.user) await signInAs(page, row.user);
    await row.reach(page);
    await settled(page);
    // One level-one heading names the screen under any popup.
    await expect(page.locator('h1')).toHaveCount(1);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const faults = violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) =>
        violation.nodes
          .filter((node) => {
            if (violation.id !== 'color-contrast') return true;
            const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
            return !brandPairs.some(([fg, bg]) => fg === data?.fgColor && bg === data?.bgColor);
          })
          .map((node) => {
            const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
            return `${violation.id} ${data?.fgColor ?? ''}/${data?.bgColor ?? ''} ${node.target.join(' ')}`;
          }),
      );
    expect(faults).toEqual([]);
  });
}

const focusedInside = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const active = document.activeElement;
    return Array.from(document.querySelectorAll(sel)).some((root) => root.contains(active));
  }, selector);

test('by keyboard the side menu takes focus, keeps Tab inside, closes on Escape and gives focus back', async ({
  page,
}) => {
  await signInAs(page, 'prepaid');
  const opener = page.getByRole('button', { name: 'Open menu' });
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menuitem', { name: 'HOME' })).toBeFocused();
  for (let press = 0; press < 10; press += 1) {
    await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await focusedInside(page, '[role="menu"], [aria-label="Close menu"]')).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test("by keyboard the sign-in screen's links do their press on Enter, and FORGOT PASSWORD reaches password recovery", async ({
  page,
  context,
}) => {
  // The operator's pages open in a tab of their own; they answer here without the network.
  await context.route(/^https:/, (route) => route.fulfill({ contentType: 'text/html', body: '<p>operator page</p>' }));
  for (const [name, path] of [
    ['NEED HELP?', '/contact/'],
    ['TERMS AND CONDITIONS', '/terms-conditions/'],
  ] as const) {
    await page.getByRole('link', { name }).focus();
    const opened = context.waitForEvent('page', { timeout: 5000 });
    await page.keyboard.press('Enter');
    const tab = await opened;
    await tab.waitForLoadState();
    expect(new URL(tab.url()).pathname, name).toBe(path);
    await tab.close();
  }
  await page.getByRole('link', { name: 'FORGOT PASSWORD' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('FORGOTTEN PASSWORD')).toBeVisible();
  await expect(page.getByLabel('mobile number')).toBeVisible();
});

const scrolledAnywhere = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('*')).some((element) => element.scrollTop > 0));

test('by keyboard Space presses a side-menu entry as Enter does, and the panel stays where it is', async ({ page }) => {
  await signInAs(page, 'prepaid');
  const opener = page.getByRole('button', { name: 'Open menu' });
  await opener.focus();
  await page.keyboard.press(' ');
  await expect(page.getByRole('menuitem', { name: 'HOME' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('menuitem', { name: 'ADD-ONS' })).toBeFocused();
  await page.keyboard.press(' ');
  await expect(page.getByRole('heading', { level: 1, name: 'Add-ons', exact: true })).toBeAttached();
  await expect(page.getByRole('menu')).toHaveCount(0);
  expect(await scrolledAnywhere(page)).toBe(false);

  await settled(page);
  await opener.focus();
  await page.keyboard.press('Enter');
  const about = page.getByRole('menuitem', { name: 'ABOUT US' });
  for (
    let press = 0;
    press < 12 && !(await about.evaluate((element) => element === document.activeElement));
    press += 1
  ) {
    await page.keyboard.press('Tab');
  }
  await expect(about).toBeFocused();
  await page.keyboard.press(' ');
  await expect(page.getByRole('heading', { level: 1, name: 'ABOUT US', exact: true })).toBeAttached();
  expect(await scrolledAnywhere(page)).toBe(false);
});

test('by keyboard a confirmation popup takes focus, keeps Tab inside, cancels on Escape and gives focus back', async ({
  page,
  request,
}) => {
  await signInAs(page, 'prepaid');
  await menu(page, 'ADD-ONS');
  await settled(page);
  const add = page.getByRole('button', { name: 'add Data 5GB' });
  await add.focus();
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('button', { name: 'CONFIRM' });
  await expect(confirm).toBeVisible();
  expect(await focusedInside(page, '[role="alert"]')).toBe(true);
  for (let press = 0; press < 8; press += 1) {
    await page.keyboard.press('Tab');
    expect(await focusedInside(page, '[role="alert"]')).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(confirm).toHaveCount(0);
  await expect(add).toBeFocused();
  const calls = (await (await request.get(`${STANDIN}/__control/journal`)).json()) as Array<{ path: string }>;
  expect(calls.filter((entry) => /basket|paymentmethods/.test(entry.path))).toEqual([]);
});

test('at 1280 wide the dashboard draws in the centred column and its rows end inside it', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 860 });
  await signInAs(page, 'prepaid');
  const column = await page.getByRole('main').boundingBox();
  expect(column?.width).toBeLessThanOrEqual(412);
  expect(Math.abs((column?.x ?? 0) * 2 + (column?.width ?? 0) - 1280)).toBeLessThanOrEqual(1);
  const rows = page.getByRole('button', { name: /remaining/i });
  await expect(rows.first()).toBeVisible();
  for (const row of await rows.all()) {
    const box = await row.boundingBox();
    expect(box?.x).toBeGreaterThanOrEqual(column?.x ?? 0);
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual((column?.x ?? 0) + (column?.width ?? 0) + 0.5);
  }
  await page.screenshot({ path: test.info().outputPath('dashboard-1280.png') });
});

test('the page language follows the content language: stored Malay at start-up, English after sign-out, the settings switch', async ({
  page,
}) => {
  const lang = () => page.evaluate(() => document.documentElement.lang);
  await signInAs(page, 'everything');
  await page.reload();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expect.poll(lang).toBe('ms');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menu').getByRole('menuitem').last().click();
  await expectLoginScreen(page);
  await expect.poll(lang).toBe('en');

  await signInAs(page, 'prepaid');
  expect(await lang()).toBe('en');
  await menu(page, 'SETTINGS');
  await page.getByLabel('Language').selectOption({ label: 'Malay' });
  await expect(page.getByRole('heading', { name: 'Pilihan' })).toBeVisible();
  await expect.poll(lang).toBe('ms');
});

test('by keyboard the menu button is the first stop on every signed-in screen', async ({ page }) => {
  await signInAs(page, 'prepaid');
  const screens = [
    ['dashboard', 'Dashboard'],
    ['ADD-ONS', 'Add-ons'],
    ['TOP UP', 'TOP-UP BALANCE'],
    ['ADD BROADBAND', 'Add Broadband Account'],
    ['ABOUT US', 'ABOUT US'],
    ['SETTINGS', 'Preferences'],
  ] as const;
  for (const [entry, title] of screens) {
    if (entry !== 'dashboard') await menu(page, entry);
    await expect(page.getByRole('menu')).toHaveCount(0);
    // The new screen is there (its own heading) and done loading before the first Tab.
    await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeAttached();
    await settled(page);
    // Tab from the start of the page's main region, as after a fresh load.
    await page.evaluate(() => {
      const main = document.querySelector<HTMLElement>('[role="main"]');
      main?.setAttribute('tabindex', '-1');
      main?.focus();
    });
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Open menu' }), entry).toBeFocused();
    // The closed menu leaves no empty stop behind its button.
    await page.keyboard.press('Tab');
    const next = await page.evaluate(() => {
      const active = document.activeElement;
      return `${active?.getAttribute('aria-label') ?? ''}${active?.textContent ?? ''}`;
    });
    expect(next, entry).not.toBe('');
  }
});
