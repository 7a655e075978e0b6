/*
 * Checks that a keydown reaches the `onPress` of the control it lands on, once per key. Each test
 * runs between `webKeyPresses.start()` and the function that it returned, renders one control,
 * sends it a key through `pressKey` and counts the calls.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Text, TouchableHighlight } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webKeyPresses } from '../../platform/keyPress';
import { Anchor } from './Anchor';

/**
 * A no-op until the first start, so `afterEach` can call it even if `start` throws.
 */
let stop: () => void = () => {};
beforeEach(() => {
  stop = webKeyPresses.start();
});
afterEach(() => {
  stop();
  cleanup();
});

// As a browser sends a key to the focused element: it bubbles, and a press may cancel it.
function pressKey(element: Element, key: string): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  return event;
}

describe("key presses on the kit's link and a touchable", () => {
  it('Enter runs a link once', () => {
    const onPress = vi.fn();
    render(<Anchor title="FORGOT PASSWORD" onPress={onPress} />);
    pressKey(screen.getByRole('link'), 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('Space runs a menu entry once and does not scroll', () => {
    const onPress = vi.fn();
    render(
      <TouchableHighlight role="menuitem" onPress={onPress}>
        <Text>HOME</Text>
      </TouchableHighlight>,
    );
    // `dispatchEvent` runs its listeners before it returns, so `defaultPrevented` is already
    // settled here; a browser's default for Space is to scroll the page.
    const event = pressKey(screen.getByRole('menuitem'), ' ');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(event.defaultPrevented).toBe(true);
  });
});
