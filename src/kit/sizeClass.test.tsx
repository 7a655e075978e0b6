import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button, Text } from './index';
import { styleOf } from './testStyle';

afterEach(cleanup);

const windowSize = vi.hoisted(() => ({ width: 1024, height: 768, scale: 1, fontScale: 1 }));

// The window the kit is drawn in: the app's column, whose width the kit reads from this module.
vi.mock('../theme/appWindow', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../theme/appWindow')>()),
  useWindowDimensions: () => windowSize,
}));

describe('size class by window width', () => {
  it.each([
    [320, '13px', '3px', '13px'],
    [390, '14px', '7px', '14px'],
    [800, '15px', '12px', '18px'],
  ])('a window %s wide draws text at %s and button padding top %s', (width, textSize, paddingTop, titleSize) => {
    windowSize.width = width;
    render(
      <>
        <Text>Body</Text>
        <Button title="Go" />
      </>,
    );
    expect(styleOf(screen.getByText('Body')).fontSize).toBe(textSize);
    expect(styleOf(screen.getByRole('button')).paddingTop).toBe(paddingTop);
    expect(styleOf(screen.getByText('Go')).fontSize).toBe(titleSize);
  });
});
