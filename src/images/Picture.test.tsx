/*
 * Checks that a picture which cannot be shown gives way to a neutral block. The cases go from the
 * plain source check, through `Picture` with bad data and with a failed load, to `EmbeddedImage`
 * inside an SVG drawing.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmbeddedImage } from '../icons/EmbeddedImage';
import { images, Picture } from './index';
import { isDecodablePicture } from './isDecodablePicture';

// Unmounts what a test rendered; a placeholder left over would make the next lookup by test id
// find two.
afterEach(cleanup);

const pixel =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

describe('pictures that cannot be shown', () => {
  // The bad rows fail at different steps: "@" is outside the Base64 alphabet, "iVBORw0KG" has 9
  // characters and 9 % 4 = 1 can never be a full encoding, and the empty payload is turned down
  // before decoding.
  it.each([
    ['a sound data address', pixel, true],
    ['a bundled picture', images.aboutImage, true],
    ['bad Base64', 'data:image/png;base64,@@not base64@@', false],
    ['cut-short Base64', 'data:image/png;base64,iVBORw0KG', false],
    ['an empty payload', 'data:image/png;base64,', false],
    ['no source', undefined, false],
    ['an empty source', '', false],
  ])('%s counts as decodable: %s', (_case, source, isDecodable) => {
    expect(isDecodablePicture(source)).toBe(isDecodable);
  });

  it('shows a placeholder of the same size for an undecodable picture', () => {
    // "%%%" fails the source check, so the placeholder is there on the first render, with no load
    // attempted.
    render(<Picture source="data:image/png;base64,%%%" style={{ width: 400, height: 300 }} />);
    const placeholder = screen.getByTestId('picture-placeholder');
    expect(placeholder.style.width).toBe('400px');
    expect(placeholder.style.height).toBe('300px');
  });

  it('falls back to the placeholder when a picture fails to load', async () => {
    // The page's image loader reports a missing file through a detached image element.
    class MissingImage {
      onerror: (() => void) | null = null;
      set src(_uri: string) {
        // Reports the failure on a later tick, which leaves time for the handler to be attached
        // and for the test to see the picture before it fails.
        setTimeout(() => this.onerror?.(), 0);
      }
    }
    // Has to be in place before the render, as loading starts from there.
    vi.stubGlobal('Image', MissingImage);
    try {
      render(<Picture source="/missing.png" style={{ width: 16, height: 16 }} />);
      // The address passes the source check, so no placeholder appears until the load error
      // arrives; `findByTestId` then waits for the redraw.
      expect(screen.queryByTestId('picture-placeholder')).toBeNull();
      expect((await screen.findByTestId('picture-placeholder')).style.width).toBe('16px');
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake `Image` to later tests.
      vi.unstubAllGlobals();
    }
  });

  it('draws a neutral box in place of an undecodable image inside a drawing', () => {
    const { container } = render(
      <svg role="img" aria-label="drawing">
        <EmbeddedImage href="data:image/png;base64,***" x={8.25} y={0} width={177} height={76} />
      </svg>,
    );
    const box = container.querySelector('rect');
    expect(container.querySelector('image')).toBeNull();
    // Attributes read back from the page are strings, hence '177' for the number 177.
    expect([box?.getAttribute('x'), box?.getAttribute('width'), box?.getAttribute('height')]).toEqual([
      '8.25',
      '177',
      '76',
    ]);
  });
});
