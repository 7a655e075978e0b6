import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../platform';
import { memoryDownload } from '../../../platform/download';
import { fakeNavigation } from '../../../platform/fakeNavigation.testing';
import { memoryNotice } from '../../../platform/notice';
import { memoryPdfDisplay } from '../../../platform/pdfDisplay';

const callApi = vi.fn();

vi.mock('../../../client', async () =>
  (await import('../../../client/clientModule.testing')).clientModuleMock({ callApi }),
);

/**
 * Imported dynamically, after callApi is set: static imports would run first, and the mock factory
 * would read callApi before its initialisation.
 */
const cacheStore = await import('../../../store');
const { Bills } = await import('./Bills');
const { billFileName } = await import('./latestBillPdf');

/**
 * Twelve base64 characters without padding decode to 9 bytes, the length the download test
 * expects.
 */
const PDF = 'JVBERi0xLjQK';
/**
 * The service id is ten times the account id, so account 2 goes with service 20 in the expected
 * calls.
 */
const account = (accountId: number, line: string, billingMode = 'POSTPAID', accountType = 'Mobile') => ({
  accountId,
  accountType,
  billingMode,
  services: [{ serviceId: accountId * 10, lineIdentifier: line }],
});
/**
 * The newest entry is ESTIMATED, so picking by date alone would give invoice 3; the expected
 * choice is 2, the later of the two CURRENT ones.
 */
const invoices = [
  { invoiceId: 1, category: 'CURRENT', invoiceDate: Date.UTC(2024, 0, 1) },
  { invoiceId: 2, category: 'CURRENT', invoiceDate: Date.UTC(2024, 1, 1) },
  { invoiceId: 3, category: 'ESTIMATED', invoiceDate: Date.UTC(2024, 2, 1) },
];

// Answers the three invoice reads; `overrides` replaces one answer (a function may throw).
function serveBill(overrides: Record<string, unknown> = {}) {
  const answers: Record<string, unknown> = {
    getServiceInvoices: invoices,
    getServiceInvoicePdfs: [{ id: 21 }, { id: 22 }],
    getServiceInvoicePdf: { id: 21, pdf: PDF },
    ...overrides,
  };
  // Answers depend on the operation name alone; the API name and arguments are checked afterwards
  // through the recorded calls.
  callApi.mockImplementation(async (_api: string, operation: string) => {
    const answer = answers[operation];
    // Called inside the async function, so an answer that throws reaches the screen as a rejected
    // promise, as a failed request would.
    return typeof answer === 'function' ? answer() : answer;
  });
}

let display: ReturnType<typeof memoryPdfDisplay>;
let download: ReturnType<typeof memoryDownload>;
let notice: ReturnType<typeof memoryNotice>;

function renderBills(accounts: unknown[] = [account(1, '+673 7111111'), account(2, '+673 7222222')]) {
  // The accounts must be cached before rendering, since the screen reads them once, in its mount
  // effect.
  cacheStore.addToCache({ accounts: accounts as never });
  const navigation = fakeNavigation();
  render(<Bills navigation={navigation} />);
  return navigation;
}

/**
 * The DOWNLOAD button is rendered in the loaded state alone, so finding it proves that the PDF
 * text has arrived.
 */
const loaded = () => screen.findByRole('button', { name: 'DOWNLOAD' });

beforeEach(() => {
  cacheStore.clearCache();
  cacheStore.addToCache({ loading: false, userTheme: 'default' });
  callApi.mockReset();
  display = memoryPdfDisplay();
  download = memoryDownload();
  notice = memoryNotice();
  installPlatform({ pdfDisplay: display, download, notice });
});

afterEach(() => vi.useRealTimers());

describe('Bills loading', () => {
  it("shows the later postpaid account's latest current bill under the first account's line", async () => {
    serveBill();
    renderBills();
    expect(screen.getByText('Bill Loading')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading Bill...' })).toBeTruthy();
    await loaded();
    expect(screen.getByText('+673 7111111')).toBeTruthy();
    // Account 2 with service 20 is asked for, then its invoice 2, then PDF 21, the first of the
    // two records offered.
    expect(callApi.mock.calls).toEqual([
      ['invoice', 'getServiceInvoices', [2, 20]],
      ['invoice', 'getServiceInvoicePdfs', [2, 20, 2]],
      ['invoice', 'getServiceInvoicePdf', [2, 20, 2, 21]],
    ]);
    expect(display.shown).toEqual([{ source: `data:application/pdf;base64,${PDF}`, page: 1 }]);
    // The overlay goes in a later promise step than the one that shows the document, so its
    // absence has to be waited for.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('turns pages one by one, without bounds', async () => {
    serveBill();
    renderBills();
    await loaded();
    for (const name of ['PREV PAGE', 'NEXT PAGE', 'NEXT PAGE', 'NEXT PAGE']) {
      fireEvent.click(screen.getByRole('button', { name }));
    }
    // Starting at 1, one step back gives 0 and three steps forward give 1, 2 and 3; the leading 1
    // is the first drawing.
    expect(display.shown.map((entry) => entry.page)).toEqual([1, 0, 1, 2, 3]);
  });

  it.each([
    {
      name: 'no postpaid mobile account',
      accounts: [account(1, 'x', 'PREPAID'), account(2, 'y', 'POSTPAID', 'Fixedline')],
      answers: {},
    },
    { name: 'no current invoice', answers: { getServiceInvoices: [invoices[2]] } },
    { name: 'no PDF record', answers: { getServiceInvoicePdfs: [] } },
    {
      name: 'a failed request',
      answers: {
        getServiceInvoicePdf: () => {
          throw new Error('Server down');
        },
      },
    },
  ])('ends "Bill PDF Not Available" with $name, and CANCEL opens the dashboard', async ({ accounts, answers }) => {
    serveBill(answers);
    const navigation = renderBills(accounts);
    expect(await screen.findByText('Bill PDF Not Available')).toBeTruthy();
    expect(screen.queryByText('Server down')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Just the first case brings its own accounts, none of them postpaid mobile, so it must end
    // before any request is sent.
    if (accounts) expect(callApi).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Main', { syncAccounts: true });
  });

  it('a document the display cannot show becomes unavailable', async () => {
    serveBill();
    renderBills();
    await loaded();
    act(() => display.reportError());
    expect(await screen.findByText('Bill PDF Not Available')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'DOWNLOAD' })).toBeNull();
  });
});

describe('Bills download', () => {
  it('saves the decoded bill once for a double press, named after the first line and the local date', async () => {
    // Only Date is faked: waitFor and findByRole rely on real timers and would hang if those were
    // replaced too.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2021, 2, 5, 23, 30));
    serveBill();
    renderBills();
    fireEvent.click(await loaded());
    // The second press comes while the first save still awaits the permission answer, so the
    // saving guard has to drop it.
    fireEvent.click(screen.getByRole('button', { name: 'DOWNLOAD' }));
    await waitFor(() => expect(notice.shown).toEqual(['File downloaded']));
    expect(download.saved.map((file) => [file.fileName, file.mimeType, file.bytes.length])).toEqual([
      ['+673 7111111-5-3-2021-bill.pdf', 'application/pdf', 9],
    ]);
  });

  it.each([
    {
      name: 'a refused permission writes nothing',
      arrange: () => {
        download.isGranted = false;
      },
      shown: ['You need to give storage permission to download the file'],
    },
    {
      name: 'a failed write says so',
      arrange: () => {
        download.writeFailure = new Error('disk full');
      },
      shown: ['Download Failed'],
    },
  ])('$name', async ({ arrange, shown }) => {
    // Runs after beforeEach has created fresh platform parts, so the changed flag or failure
    // belongs to this test alone.
    arrange();
    serveBill();
    renderBills();
    fireEvent.click(await loaded());
    await waitFor(() => expect(notice.shown).toEqual(shown));
    expect(download.saved).toEqual([]);
  });

  it('a failed permission request only warns on the console', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    download.permissionFailure = new Error('no storage');
    serveBill();
    renderBills();
    fireEvent.click(await loaded());
    await waitFor(() => expect(warn).toHaveBeenCalledWith(download.permissionFailure));
    expect(notice.shown).toEqual([]);
    warn.mockRestore();
  });
});

// The month is counted from one and nothing is zero-padded: month index 2 becomes 3, and index 11
// becomes 12.
it.each([
  ['+673 7234567', new Date(2021, 2, 5), '+673 7234567-5-3-2021-bill.pdf'],
  ['7123456', new Date(2024, 11, 31), '7123456-31-12-2024-bill.pdf'],
])('the bill of %s saved on %s is %s', (line, date, name) => {
  expect(billFileName(line, date)).toBe(name);
});
