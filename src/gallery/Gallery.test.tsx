/*
 * Renders the whole gallery and checks that each theme has its page.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import Gallery from './Gallery';

afterEach(cleanup);

it('shows the kit on each theme', () => {
  render(<Gallery />);
  for (const name of ['default', 'magenta', 'black']) {
    expect(screen.getByTestId(`gallery-${name}`)).toBeTruthy();
  }
  // One match per theme page, hence three.
  expect(screen.getAllByLabelText('Theme (no choice yet)')).toHaveLength(3);
});
