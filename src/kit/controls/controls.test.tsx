/*
 * Renders five of the controls into a DOM and checks what a user would find there: roles, texts
 * and the callbacks that presses reach. Each test builds its own control and spies, sharing only
 * the `tabs` list, which none of them changes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActionDialog } from './ActionDialog';
import { CollapsibleTitle } from './CollapsibleTitle';
import { HoverableDropdownMenu } from './HoverableDropdownMenu';
import { Radio } from './Radio';
import { TabSelector } from './TabSelector';

/**
 * The disabled entry is last, so the one-tab case, which takes a slice from the front, has only an
 * enabled tab.
 */
const tabs = [
  { label: 'Data', value: 'data' },
  { label: 'Minutes', value: 'minutes' },
  { label: 'Texts', value: 'texts', disabled: true },
];

describe('TabSelector', () => {
  // Separators number one fewer than tabs, and the single tab covers the case where none is drawn.
  it.each([
    [1, 0],
    [3, 2],
  ])('draws %i tabs with %i separators', (count, separators) => {
    render(<TabSelector value="data" options={tabs.slice(0, count)} onTabPress={() => undefined} />);
    expect(screen.getAllByRole('tab')).toHaveLength(count);
    expect(screen.queryAllByTestId('tab-separator')).toHaveLength(separators);
  });

  it('reports the active tab again and ignores a disabled one', () => {
    const onTabPress = vi.fn();
    render(<TabSelector value="data" options={tabs} onTabPress={onTabPress} />);
    fireEvent.click(screen.getByText('Data'));
    fireEvent.click(screen.getByText('Texts'));
    // Exactly one call is expected, carrying the whole option: the active tab reported itself and
    // the disabled one added nothing.
    expect(onTabPress.mock.calls).toEqual([[tabs[0]]]);
  });
});

describe('Radio', () => {
  it('cannot be pressed without an action', () => {
    render(<Radio selected={false} />);
    // No `onPress` is given, so `Radio` derives the disabled state that shows up as this
    // attribute.
    expect(screen.getByRole('radio').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('ActionDialog', () => {
  // Empty instructions must remove the text but leave the button working, so both rows press it.
  it.each([
    ['', 0],
    ['Confirm your number', 1],
  ])('with instructions %j draws the button and %i texts', (instructions, texts) => {
    const onAction = vi.fn();
    render(<ActionDialog instructions={instructions} action="GO" onAction={onAction} />);
    expect(screen.queryAllByText('Confirm your number')).toHaveLength(texts);
    fireEvent.click(screen.getByRole('button', { name: 'GO' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('CollapsibleTitle', () => {
  it('draws its own text without a mark by default', () => {
    const { container } = render(<CollapsibleTitle />);
    expect(screen.getByText('CollapsibleTitle')).toBeTruthy();
    // The marks are looked for as `svg` elements, so none may appear while `open` is false.
    expect(container.querySelector('svg')).toBeNull();
  });
});

describe('HoverableDropdownMenu', () => {
  it('opens while the pointer is over it and goes to a path before a web address', () => {
    const onNavigate = vi.fn();
    // Both targets are set so that the test shows `path` winning over `url`.
    const options = [{ label: 'Plans', path: '/plans', url: 'https://www.zentavo.example/plans' }];
    render(<HoverableDropdownMenu label="Menu" options={options} onNavigate={onNavigate} />);
    expect(screen.queryByRole('menu')).toBeNull();
    const menu = screen.getByTestId('hover-menu');
    // The list isn't mounted until this event, so the option can't be found or clicked before it.
    fireEvent.pointerEnter(menu);
    fireEvent.click(screen.getByText('Plans'));
    expect(onNavigate).toHaveBeenCalledWith('/plans');
    fireEvent.pointerLeave(menu);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
