import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const rendered: number[] = [];
const getDocument = vi.fn();

vi.mock('pdfjs-dist', () => ({ GlobalWorkerOptions: { workerSrc: '' }, getDocument }));
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: '/assets/pdf.worker.js' }));

const { memoryPdfDisplay, pageWithin, pdfBytesOf, webPdfDisplay } = await import('./pdfDisplay');

function fakeDocument(numPages: number) {
  return {
    numPages,
    getPage: async (number: number) => ({
      getViewport: ({ scale }: { scale: number }) => ({ width: 600 * scale, height: 800 * scale }),
      render: () => {
        rendered.push(number);
        return { promise: Promise.resolve(), cancel: () => {} };
      },
    }),
  };
}

const source = `data:application/pdf;base64,${btoa('%PDF-1.4 fake')}`;

beforeEach(() => {
  rendered.length = 0;
  getDocument.mockReset();
});

it.each([
  [0, 3, 1],
  [-4, 3, 1],
  [2, 3, 2],
  [9, 3, 3],
  [Number.NaN, 3, 1],
])('page %s of %s documents shows page %s', (page, count, shown) => {
  expect(pageWithin(page, count)).toBe(shown);
});

it.each(['data:text/html;base64,PGI+', 'https://example.com/bill.pdf', 'data:application/pdf;base64,'])(
  'takes no document from %s',
  (address) => {
    expect(() => pdfBytesOf(address)).toThrow();
  },
);

describe('web display', () => {
  const { Document } = webPdfDisplay;

  it('reads the bytes of the data address and draws the page asked for, kept within the document', async () => {
    getDocument.mockReturnValue({ promise: Promise.resolve(fakeDocument(2)), destroy: vi.fn() });
    const view = render(<Document source={source} page={1} width={300} height={500} />);
    await waitFor(() => expect(rendered).toEqual([1]));
    expect([...getDocument.mock.calls[0][0].data]).toEqual([...new TextEncoder().encode('%PDF-1.4 fake')]);
    view.rerender(<Document source={source} page={5} width={300} height={500} />);
    await waitFor(() => expect(rendered).toEqual([1, 2]));
    expect(screen.getByLabelText('Page 2 of 2')).toBeTruthy();
  });

  it.each([
    { name: 'an unreadable document', address: source, isReadable: false },
    { name: 'a data address of another kind', address: 'data:text/plain;base64,eA==', isReadable: true },
  ])('reports $name once and says it cannot be shown', async ({ address, isReadable }) => {
    const loaded = isReadable ? Promise.resolve(fakeDocument(1)) : Promise.reject(new Error('bad'));
    getDocument.mockReturnValue({ promise: loaded, destroy: vi.fn() });
    const onError = vi.fn();
    render(<Document source={address} page={1} width={300} height={500} onError={onError} failureText="No bill" />);
    expect(await screen.findByText('No bill')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(rendered).toEqual([]);
  });
});

it('the in-memory display records what it shows and reports a failure on demand', async () => {
  const display = memoryPdfDisplay();
  const onError = vi.fn();
  const view = render(<display.Document source={source} page={1} width={10} height={10} onError={onError} />);
  view.rerender(<display.Document source={source} page={0} width={10} height={10} onError={onError} />);
  expect(display.shown.map((entry) => entry.page)).toEqual([1, 0]);
  display.reportError();
  expect(onError).toHaveBeenCalledTimes(1);
});
