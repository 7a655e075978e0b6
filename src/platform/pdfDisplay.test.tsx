/*
 * Checks the web PDF display against a fake engine, and the in-memory display and page helpers
 * directly. A test hands `getDocument` a fake document, renders the display and waits, since the
 * component, the engine and the drawing all arrive asynchronously. The fake's `render` writes to
 * the shared `rendered` and `drawings` arrays, which the assertions then read. That state is
 * cleared before every test, so a test must set up its document, density or lost canvas before it
 * renders.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const rendered: number[] = [];
const getDocument = vi.fn();
// What each page was drawn onto: the canvas's pixels, its size on the screen, and the scale.
const drawings: Array<{ pixels: [number, number]; shown: [string, string]; transform: unknown }> = [];
// Whether the browser made the canvases' pixels; jsdom draws nothing, so the context is a stand-in.
let isCanvasLost = false;

// This call is hoisted above the constants, yet its factory may name `getDocument`: it runs only
// once the display first imports the engine, when the constant is already set.
vi.mock('pdfjs-dist', () => ({ GlobalWorkerOptions: { workerSrc: '' }, getDocument }));
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: '/assets/pdf.worker.js' }));

const { memoryPdfDisplay, pageWithin, pdfBytesOf, webPdfDisplay } = await import('./pdfDisplay');
const { MAX_CANVAS_PIXELS, MAX_CANVAS_SIDE } = await import('./pdfPages');

/**
 * Holds just what the display uses of a document. The viewport grows linearly with the scale, so
 * 600 by 800 at scale 0.5 gives 300 by 400. `render` notes the canvas as it is at the moment of
 * the call, so the display must have sized it by then.
 */
function fakeDocument(numPages: number, [pageWidth, pageHeight] = [600, 800]) {
  return {
    numPages,
    getPage: async (number: number) => ({
      getViewport: ({ scale }: { scale: number }) => ({ width: pageWidth * scale, height: pageHeight * scale }),
      render: ({ canvas, transform }: { canvas: HTMLCanvasElement; transform?: unknown }) => {
        rendered.push(number);
        drawings.push({
          pixels: [canvas.width, canvas.height],
          shown: [canvas.style.width, canvas.style.height],
          transform,
        });
        return { promise: Promise.resolve(), cancel: () => {} };
      },
    }),
  };
}

const source = `data:application/pdf;base64,${btoa('%PDF-1.4 fake')}`;

beforeEach(() => {
  // Emptied in place, because the fake documents push into these same arrays.
  rendered.length = 0;
  drawings.length = 0;
  isCanvasLost = false;
  getDocument.mockReset();
  vi.unstubAllGlobals();
  // The display asks for the context after drawing, only to learn whether the canvas was lost. The
  // flag is read at that moment, so a test may set it at any time before the drawing ends.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ({ isContextLost: () => isCanvasLost }) as unknown as CanvasRenderingContext2D,
  );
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

// The first two lack the PDF prefix; the last has it but holds no bytes, which is refused
// separately.
it.each(['data:text/html;base64,PGI+', 'https://example.com/bill.pdf', 'data:application/pdf;base64,'])(
  'takes no document from %s',
  (address) => {
    expect(() => pdfBytesOf(address)).toThrow();
  },
);

// The web display of a document's first page at a width, as the bill shows it; the error handler
// it was given, to count its reports.
function showDocument(address: string, width: number) {
  const onError = vi.fn();
  render(
    <webPdfDisplay.Document
      failureColor="#C00"
      source={address}
      page={1}
      width={width}
      height={500}
      onError={onError}
      failureText="No bill"
    />,
  );
  return onError;
}

async function expectFailureShown(onError: ReturnType<typeof vi.fn>) {
  // The text appears only after the failure handler has run, and that handler also calls
  // `onError`, so the count below can be read without waiting again.
  const failure = await screen.findByText('No bill');
  // In the colour its caller gives: the facility holds none of the app's.
  expect(getComputedStyle(failure).color).toBe('rgb(204, 0, 0)');
  expect(onError).toHaveBeenCalledTimes(1);
}

describe('web display', () => {
  const { Document } = webPdfDisplay;

  it('reads the bytes of the data address and draws the page asked for, kept within the document', async () => {
    getDocument.mockReturnValue({ promise: Promise.resolve(fakeDocument(2)), destroy: vi.fn() });
    const view = render(<Document failureColor="#C00" source={source} page={1} width={300} height={500} />);
    await waitFor(() => expect(rendered).toEqual([1]));
    expect([...getDocument.mock.calls[0][0].data]).toEqual([...new TextEncoder().encode('%PDF-1.4 fake')]);
    // The engine makes no code of its own from what a document holds.
    expect(getDocument.mock.calls[0][0]).toMatchObject({ isEvalSupported: false });
    // With the source unchanged only the drawing effect runs again, on the document already
    // loaded; page 5 of 2 is brought down to 2.
    view.rerender(<Document failureColor="#C00" source={source} page={5} width={300} height={500} />);
    await waitFor(() => expect(rendered).toEqual([1, 2]));
    expect(screen.getByLabelText('Page 2 of 2')).toBeTruthy();
  });

  it.each([
    { name: 'an unreadable document', address: source, isReadable: false },
    { name: 'a data address of another kind', address: 'data:text/plain;base64,eA==', isReadable: true },
  ])('reports $name once and says it cannot be shown', async ({ address, isReadable }) => {
    // The unreadable document fails when the engine's promise rejects. The address of another kind
    // is refused before the engine is loaded, so its readable document is never asked for.
    const loaded = isReadable ? Promise.resolve(fakeDocument(1)) : Promise.reject(new Error('bad'));
    getDocument.mockReturnValue({ promise: loaded, destroy: vi.fn() });
    const onError = showDocument(address, 300);
    await expectFailureShown(onError);
    expect(rendered).toEqual([]);
  });

  // The page in points, the width it is shown at, the screen's density; the size it takes on the
  // screen and the canvas's pixels.
  it.each<[string, [number, number], number, number, [number, number], [number, number]]>([
    ['an invoice page', [600, 800], 300, 2, [300, 400], [600, 800]],
    // 412 by 9,424,836 pixels asked for: a canvas no browser makes.
    ['a page 14,000,000 points high', [612, 14e6], 412, 1, [412, 9424836], [1, 16384]],
    ['a page 14,000,000 points wide', [14e6, 612], 412, 2, [412, 0], [824, 1]],
    ['a page on a wide, dense screen', [600, 800], 4000, 3, [4000, 5333], [3547, 4729]],
  ])(
    'draws %s at its size on the screen, within the pixels a canvas can hold',
    async (_, page, width, density, shownAt, pixelsAt) => {
      // Must be set before rendering, since the density is read while the page is being drawn.
      vi.stubGlobal('devicePixelRatio', density);
      getDocument.mockReturnValue({ promise: Promise.resolve(fakeDocument(1, page)), destroy: vi.fn() });
      const onError = showDocument(source, width);
      await waitFor(() => expect(drawings).toHaveLength(1));
      const [{ pixels, shown, transform }] = drawings;
      expect(shown).toEqual(shownAt.map((size) => `${size}px`));
      // The smallest of the screen's density and the area and side limits decides. At 4000 wide
      // and density 3 the page is 5333.3 high, and the area limit gives √(16,777,216 / 21,333,333)
      // ≈ 0.887, hence 3547 by 4729. For the very high page the side limit gives 16,384 /
      // 9,424,836 ≈ 0.0017, which leaves 0.7 pixels of width, raised to 1.
      expect(pixels).toEqual(pixelsAt);
      expect(pixels[0] * pixels[1]).toBeLessThanOrEqual(MAX_CANVAS_PIXELS);
      expect(Math.max(...pixels)).toBeLessThanOrEqual(MAX_CANVAS_SIDE);
      // The page is drawn at the canvas's pixels per screen pixel, filling the canvas.
      const scale = (transform as number[] | undefined)?.[0] ?? 1;
      // Pixel sizes are rounded down, or raised to 1, so they differ from the exact product by
      // less than one pixel.
      expect(Math.abs(width * scale - pixels[0])).toBeLessThan(1);
      expect(Math.abs(((page[1] * width) / page[0]) * scale - pixels[1])).toBeLessThan(1);
      expect(onError).not.toHaveBeenCalled();
      expect(screen.queryByText('No bill')).toBeNull();
    },
  );

  it.each<{ name: string; page: [number, number]; isLost: boolean }>([
    { name: 'a page the browser made no canvas for', page: [600, 800], isLost: true },
    { name: 'a page of endless height', page: [612, Number.POSITIVE_INFINITY], isLost: false },
    { name: 'a page without width', page: [0, 800], isLost: false },
  ])('reports $name once and says it cannot be shown', async ({ page, isLost }) => {
    // A lost canvas still takes the drawing without an error and is noticed only by the context
    // check afterwards. The two impossible sizes are refused earlier, before anything is rendered:
    // a zero width makes the height 800 × 412 / 0, which is infinite.
    isCanvasLost = isLost;
    getDocument.mockReturnValue({ promise: Promise.resolve(fakeDocument(1, page)), destroy: vi.fn() });
    await expectFailureShown(showDocument(source, 412));
  });
});

it('the in-memory display records what it shows and reports a failure on demand', async () => {
  const display = memoryPdfDisplay();
  const onError = vi.fn();
  const view = render(
    <display.Document failureColor="#C00" source={source} page={1} width={10} height={10} onError={onError} />,
  );
  view.rerender(
    <display.Document failureColor="#C00" source={source} page={0} width={10} height={10} onError={onError} />,
  );
  // The page is recorded as it was passed, so 0 stays 0 here, where the web display would show
  // page 1.
  expect(display.shown.map((entry) => entry.page)).toEqual([1, 0]);
  // Without an argument it makes up an error of its own and hands it to the `onError` of the
  // latest render.
  display.reportError();
  expect(onError).toHaveBeenCalledTimes(1);
});
