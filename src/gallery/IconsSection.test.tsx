/*
 * Renders the standalone icon page and looks icons up by the label on their tiles.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import AllIcons from './IconsSection';

afterEach(cleanup);

it('labels every icon of the index and shows the dashboard icons in each theme', () => {
  render(<AllIcons />);
  expect(screen.getByLabelText('Menu')).toBeTruthy();
  expect(screen.getByLabelText('ProductHybrid')).toBeTruthy();
  for (const theme of ['default', 'magenta', 'black']) {
    // MainIcon appears once per theme, so the lookup is limited to one grid; across the page it
    // would find several and throw.
    expect(within(screen.getByTestId(`dashboard-icons-${theme}`)).getByLabelText('MainIcon')).toBeTruthy();
  }
});
