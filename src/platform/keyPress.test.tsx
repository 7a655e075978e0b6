/*
 * Checks which keydown events the document-level listener turns into a click. Each test starts the
 * listener afresh, puts elements into the page, sends them synthetic key events and counts calls
 * of one shared click spy. The listener, the page content and the spy's count are all reset after
 * a test, since each would otherwise carry over into the next.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webKeyPresses } from './keyPress';

/**
 * Starts as a no-op so that the variable can be called before the first `start()` has assigned it.
 */
let stop: () => void = () => {};
beforeEach(() => {
  stop = webKeyPresses.start();
});
afterEach(() => {
  stop();
  cleanup();
  document.body.replaceChildren();
});

// As a browser sends a key to the focused element: it bubbles, and a press may cancel it.
function pressKey(element: Element, key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  // Without `bubbles` the event would not reach the listener on the document; without
  // `cancelable`, `defaultPrevented` would stay false even for a key that presses.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  element.dispatchEvent(event);
  return event;
}

/**
 * Appends, so `lastElementChild` is the element just made even when a test has already added
 * another. The spy sits on the element itself and sees the `click()` the listener makes.
 */
function element(html: string): HTMLElement {
  document.body.insertAdjacentHTML('beforeend', html);
  const made = document.body.lastElementChild as HTMLElement;
  made.addEventListener('click', clicked);
  return made;
}
const clicked = vi.fn();
afterEach(() => clicked.mockClear());

describe('key presses', () => {
  // The last column stands for two results at once: the click and the cancelled default. Space on
  // a link is false on both counts, so the page keeps its usual scroll.
  it.each([
    ['a link', '<div role="link" tabindex="0">FORGOT PASSWORD</div>', 'Enter', true],
    ['a link', '<div role="link" tabindex="0">Refresh</div>', ' ', false],
    ['a button', '<div role="button" tabindex="0">OK</div>', 'Enter', true],
    ['a button', '<div role="button" tabindex="0">OK</div>', ' ', true],
    ['a menu entry', '<div role="menuitem" tabindex="0">HOME</div>', ' ', true],
    ['a menu entry', '<div role="menuitem" tabindex="0">HOME</div>', 'Enter', true],
    ['a switch', '<div role="switch" tabindex="0"></div>', ' ', true],
    ['plain text', '<div tabindex="0">text</div>', 'Enter', false],
    ['a disabled button', '<div role="button" aria-disabled="true" tabindex="0">OK</div>', 'Enter', false],
    ['a native button, which the browser presses', '<button type="button">OK</button>', 'Enter', false],
    ['a field, where keys type', '<input role="button" />', ' ', false],
    ['a link', '<div role="link" tabindex="0">Terms</div>', 'a', false],
  ])('%s on %j presses it: %s', (_what, html, key, isPressed) => {
    const event = pressKey(element(html), key);
    expect(clicked).toHaveBeenCalledTimes(isPressed ? 1 : 0);
    expect(event.defaultPrevented).toBe(isPressed);
  });

  it('leaves a key alone that the element answered, held down, or with a modifier', () => {
    const link = element('<div role="link" tabindex="0">Refresh</div>');
    // Removed after one event, so only the first Enter is stopped on its way up. The next two do
    // reach the document and are refused there, for `repeat` and for `ctrlKey`.
    link.addEventListener('keydown', (event) => event.stopPropagation(), { once: true });
    pressKey(link, 'Enter');
    pressKey(link, 'Enter', { repeat: true });
    pressKey(link, 'Enter', { ctrlKey: true });
    expect(clicked).not.toHaveBeenCalled();
    const button = element('<div role="button" tabindex="0">OK</div>');
    // This key still bubbles to the document; it is `defaultPrevented` that makes the listener
    // leave it.
    button.addEventListener('keydown', (event) => event.preventDefault(), { once: true });
    pressKey(button, ' ');
    expect(clicked).not.toHaveBeenCalled();
  });

  it('answers nothing once stopped', () => {
    // The shared `afterEach` calls `stop` again, which does no harm: removing a listener that is
    // already gone does nothing.
    stop();
    pressKey(element('<div role="link" tabindex="0">Refresh</div>'), 'Enter');
    expect(clicked).not.toHaveBeenCalled();
  });
});
