// The phone's PDF display against a small fake of the system renderer, and the back gesture
// against React Native's own mock.
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { phoneFocus } from './focus.native';
import { PhonePdfDocument } from './pdfDisplay.native';

// The renderer answers with the page count it found, or a failure when the source says so.
jest.mock('react-native-pdf', () => {
  const { useEffect } = require('react');
  return ({
    source,
    onLoadComplete,
    onError,
  }: Record<string, (value: unknown) => void> & { source: { uri: string } }) => {
    useEffect(() => {
      if (source.uri.endsWith('QQ==')) onError(new Error('damaged'));
      else onLoadComplete(3);
    }, [source.uri]);
    return null;
  };
});

const PDF = 'data:application/pdf;base64,JVBERi0x';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('PDF display', () => {
  it.each([
    [2, 'Page 2 of 3'],
    [0, 'Page 1 of 3'],
    [9, 'Page 3 of 3'],
  ])('asked for page %s shows %s', async (page, label) => {
    await render(<PhonePdfDocument source={PDF} page={page} width={300} height={400} failureColor="#C00" />);
    expect(await screen.findByLabelText(label)).toBeTruthy();
  });

  it.each([
    ['a source that is no PDF data address', 'data:text/plain;base64,SGk='],
    ['a document the renderer refuses', 'data:application/pdf;base64,QQ=='],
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
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('focus', () => {
  it('answers the back gesture with the newest layer’s cancel only, and lets it go once none is left', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const under = jest.fn();
    const over = jest.fn();
    const first = phoneFocus.trap(null, { onEscape: under });
    const second = phoneFocus.trap(null, { onEscape: over });
    const [, onBack] = listen.mock.calls[0] as [string, () => boolean];
    expect(listen).toHaveBeenCalledTimes(1);
    expect(onBack()).toBe(true);
    expect([over.mock.calls.length, under.mock.calls.length]).toEqual([1, 0]);
    second.release();
    expect(onBack()).toBe(true);
    expect(under).toHaveBeenCalledTimes(1);
    first.release();
    expect(onBack()).toBe(false);
  });
});
