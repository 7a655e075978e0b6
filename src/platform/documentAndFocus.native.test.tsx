// The phone's PDF display against small fakes of the file system and the system renderer, and the back gesture
// against React Native's own mock.
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import fs from 'react-native-blob-util/fs';
import { PdfView } from 'react-native-pdf-light';
import { phoneFocus } from './focus.native';
import { PhonePdfDocument } from './pdfDisplay.native';

// The system renderer reads the file the document was written to: it counts the pages of one it
// can open, and the view reports a page it cannot draw.
const mockFiles = new Map<string, string>();
// Jest lifts these mocks above the imports and lets a factory use an outer variable only when its
// name starts with "mock". The map is touched only when a fake function runs, by which time it
// exists.
jest.mock('react-native-blob-util/fs', () => ({
  dirs: { CacheDir: '/data/cache' },
  writeFile: jest.fn(async (path: string, data: string) => void mockFiles.set(path, data)),
  unlink: jest.fn(async (path: string) => void mockFiles.delete(path)),
}));
jest.mock('react-native-pdf-light', () => {
  // Required here because a lifted factory may not refer to the file's own imports.
  const { useEffect } = require('react');
  return {
    PdfUtil: {
      getPageCount: async (path: string) => {
        // Failure is chosen by the data written: this text fails at the page count, while the one
        // tested in the view below is counted as 3 pages and fails only when drawn.
        if (mockFiles.get(path) === 'QQ==') throw new Error('damaged');
        return 3;
      },
    },
    PdfView: jest.fn(({ source, onError }: { source: string; onError: (event: { message: string }) => void }) => {
      // Reported after the render has committed, since a parent may not change its state while a
      // child is rendering.
      useEffect(() => {
        if (mockFiles.get(source) === 'Qg==') onError({ message: 'cannot draw' });
      }, [source, onError]);
      return null;
    }),
  };
});

const PDF = 'data:application/pdf;base64,JVBERi0x';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('PDF display', () => {
  // The fake counts 3 pages, so 0 is raised to the first page and 9 lowered to the last.
  it.each([
    [2, 'Page 2 of 3'],
    [0, 'Page 1 of 3'],
    [9, 'Page 3 of 3'],
  ])('asked for page %s shows %s', async (page, label) => {
    await render(<PhonePdfDocument source={PDF} page={page} width={300} height={400} failureColor="#C00" />);
    expect(await screen.findByLabelText(label)).toBeTruthy();
    // The last call holds the props of the latest render. For "Page 3 of 3" the label's second
    // word gives 3, so the view must have been given 2.
    const [shown] = jest.mocked(PdfView).mock.calls.at(-1) ?? [];
    // The renderer counts pages from 0.
    expect(shown?.page).toBe(Number(label.split(' ')[1]) - 1);
    // Only the part of the data address after the comma is written to the file.
    expect(mockFiles.get(shown?.source ?? '')).toBe('JVBERi0x');
  });

  it('keeps the file of a document only while it is shown', async () => {
    const { unmount } = await render(
      <PhonePdfDocument source={PDF} page={1} width={300} height={400} failureColor="#C00" />,
    );
    await screen.findByLabelText('Page 1 of 3');
    const [shown] = jest.mocked(PdfView).mock.calls.at(-1) ?? [];
    expect(shown?.source).toMatch(/^\/data\/cache\/.+\.pdf$/);
    unmount();
    // The path comes from the props the view received, so the file removed must be the very one
    // that was shown.
    expect(fs.unlink).toHaveBeenCalledWith(shown?.source);
  });

  // The rows fail at three different stages: reading the address, counting the pages and drawing
  // one.
  it.each([
    ['a source that is no PDF data address', 'data:text/plain;base64,SGk='],
    ['a document the renderer refuses', 'data:application/pdf;base64,QQ=='],
    ['a page the renderer cannot draw', 'data:application/pdf;base64,Qg=='],
  ])('reports %s once and shows the failure text', async (_case, source) => {
    const onError = jest.fn();
    await render(
      <PhonePdfDocument
        source={source}
        page={1}
        width={300}
        height={400}
        onError={onError}
        failureText="No bill"
        failureColor="#C00"
      />,
    );
    expect(await screen.findByText('No bill')).toBeTruthy();
    // The view's effect runs again whenever its callback changes, so a repeated report must not
    // reach the caller twice.
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('focus', () => {
  it('answers the back gesture with the newest layer’s cancel only, and lets it go once none is left', () => {
    // Spied on before the first layer opens, so that the registration is caught.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const under = jest.fn();
    const over = jest.fn();
    const first = phoneFocus.trap(null, { onEscape: under });
    const second = phoneFocus.trap(null, { onEscape: over });
    // The first argument is the event's name; the second is the handler, which the test calls as
    // the system would.
    const [, onBack] = listen.mock.calls[0] as [string, () => boolean];
    expect(listen).toHaveBeenCalledTimes(1);
    // True tells the system that the gesture was handled; false, as at the end, leaves it to the
    // default.
    expect(onBack()).toBe(true);
    expect([over.mock.calls.length, under.mock.calls.length]).toEqual([1, 0]);
    second.release();
    expect(onBack()).toBe(true);
    expect(under).toHaveBeenCalledTimes(1);
    first.release();
    expect(onBack()).toBe(false);
  });
});
