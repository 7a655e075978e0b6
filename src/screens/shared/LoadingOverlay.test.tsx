/*
 * Mounts a second loading overlay beside a lasting first one, then removes it, and checks after
 * each step which label is still exposed to assistive technology.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingOverlay } from './LoadingOverlay';

function Overlays({ isLoadingShown }: { isLoadingShown: boolean }) {
  return (
    <>
      <LoadingOverlay theme="default" text="Authenticating" />
      {isLoadingShown ? <LoadingOverlay theme="default" text="Loading..." /> : null}
    </>
  );
}

// What a visitor sees and hears of the overlays: the ones not hidden.
const shownOverlays = () => screen.queryAllByRole('progressbar').map((overlay) => overlay.getAttribute('aria-label'));

describe('LoadingOverlay', () => {
  it('shows only the newest of two at once, and the one beneath again when that goes', () => {
    const view = render(<Overlays isLoadingShown={false} />);
    expect(shownOverlays()).toEqual(['Authenticating']);
    // The second overlay adds its symbol to the shared list as it mounts, so the first turns
    // aria-hidden and the role query skips it.
    view.rerender(<Overlays isLoadingShown />);
    expect(shownOverlays()).toEqual(['Loading...']);
    // Unmounting takes that symbol out again, which leaves the first overlay's symbol last in the
    // list.
    view.rerender(<Overlays isLoadingShown={false} />);
    expect(shownOverlays()).toEqual(['Authenticating']);
  });
});
