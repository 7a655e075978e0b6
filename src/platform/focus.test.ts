import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webFocus } from './focus';

// jsdom lays nothing out; every element counts as shown.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

function add(html: string): HTMLElement {
  document.body.insertAdjacentHTML('beforeend', html);
  return document.body.lastElementChild as HTMLElement;
}

const layer = (name: string) => add(`<div aria-label="${name}"><button>${name} OK</button></div>`);
const overlay = (name: string) => add(`<div aria-label="${name}"></div>`);

describe('focus after a layer', () => {
  it('goes back to the control that opened a chain of layers, each opened from inside the last', () => {
    add('<button>menu</button>');
    const start = add('<button>add</button>');
    start.focus();
    const busy = overlay('busy');
    const busyTrap = webFocus.trap(busy);
    // The screen's own loading overlay comes up over the page's while the order ends.
    const loading = overlay('loading');
    const loadingTrap = webFocus.trap(loading);
    busyTrap.release();
    busy.remove();
    const result = layer('result');
    const resultTrap = webFocus.trap(result);
    expect(document.activeElement?.textContent).toBe('result OK');
    loadingTrap.release();
    loading.remove();
    resultTrap.release();
    result.remove();
    expect(document.activeElement).toBe(start);
  });

  it('goes to the screen’s first control, once the screen has redrawn, when that control is gone', () => {
    const start = add('<button>add</button>');
    start.focus();
    const result = layer('result');
    const trap = webFocus.trap(result);
    start.remove();
    trap.release();
    result.remove();
    // Drawn again only once nothing covers it.
    const menu = add('<button>menu</button>');
    document.body.prepend(menu);
    vi.runAllTimers();
    expect(document.activeElement).toBe(menu);
  });

  it("leaves focus to the next screen when the layer's own screen has gone with the control", () => {
    const screen = add('<div><button>menu</button><button>LOGIN</button></div>');
    const start = screen.lastElementChild as HTMLElement;
    start.focus();
    const busy = document.createElement('div');
    screen.append(busy);
    const trap = webFocus.trap(busy);
    screen.remove();
    add('<div><input aria-label="mobile number" /></div>');
    trap.release();
    vi.runAllTimers();
    expect(document.activeElement).toBe(document.body);
  });

  // The navigator's cover lies beside the screens, not inside one: its host outlives the screen it
  // covered, and the next screen's first field must not take focus the user never gave it.
  it('leaves focus to the next screen after a layer over a screen being left', () => {
    const navigator = add('<div></div>');
    navigator.insertAdjacentHTML('beforeend', '<div><a href="#forgot">FORGOT PASSWORD</a></div>');
    const leaving = navigator.firstElementChild as HTMLElement;
    (leaving.firstElementChild as HTMLElement).focus();
    const cover = document.createElement('div');
    navigator.append(cover);
    const trap = webFocus.trap(cover, { isLeavingScreen: true });
    leaving.remove();
    navigator.insertAdjacentHTML('afterbegin', '<div><input aria-label="mobile number" /></div>');
    trap.release();
    cover.remove();
    vi.runAllTimers();
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves focus where it is after a layer that no control opened', () => {
    add('<button>menu</button>');
    const loading = overlay('loading');
    const trap = webFocus.trap(loading);
    loading.remove();
    trap.release();
    vi.runAllTimers();
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves focus alone when something took it before the screen redrew', () => {
    add('<button>menu</button>');
    const start = add('<button>add</button>');
    start.focus();
    const result = layer('result');
    const trap = webFocus.trap(result);
    start.remove();
    trap.release();
    result.remove();
    const field = add('<input aria-label="amount" />');
    field.focus();
    vi.runAllTimers();
    expect(document.activeElement).toBe(field);
  });
});
