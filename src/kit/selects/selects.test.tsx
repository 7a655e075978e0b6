import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckBox } from '../toggles/CheckBox';
import { Select } from './Select';
import type { SelectOption } from './SelectOption';

afterEach(cleanup);

const genders: SelectOption[] = [
  { label: 'M', value: 'M' },
  { label: 'F', value: 'F' },
];

const optionTexts = () => [...screen.getByLabelText('Gender').querySelectorAll('option')].map((o) => o.textContent);

describe('Select', () => {
  it('shows the chosen option without an empty entry', () => {
    render(<Select label="Gender" options={genders} value="F" />);
    expect((screen.getByLabelText('Gender') as HTMLSelectElement).selectedOptions[0].textContent).toBe('F');
    expect(optionTexts()).toEqual(['M', 'F']);
  });

  it.each([[undefined], ['X']])('leads with an empty entry when value %s matches no option', (value) => {
    render(<Select label="Gender" options={genders} value={value} />);
    expect(optionTexts()).toEqual(['', 'M', 'F']);
    expect((screen.getByLabelText('Gender') as HTMLSelectElement).value).toBe('');
  });

  it('reports the picked option and its position in the list', () => {
    const onOptionChange = vi.fn();
    render(<Select label="Gender" options={genders} onOptionChange={onOptionChange} />);
    fireEvent.change(screen.getByLabelText('Gender'), { target: { value: '1' } });
    expect(onOptionChange).toHaveBeenCalledWith(genders[1], 1);
  });

  it('draws the same with the field settings it ignores', () => {
    const plain = render(<Select label="Gender" options={genders} value="M" />).container.innerHTML;
    cleanup();
    const extra = render(
      <Select label="Gender" options={genders} value="M" style={{ height: 99 }} error="x" placeholder="p" />,
    ).container.innerHTML;
    expect(extra).toBe(plain);
  });

  it('does not open when disabled, and draws without an option list', () => {
    render(<Select label="Gender" options={genders} disabled />);
    expect((screen.getByLabelText('Gender') as HTMLSelectElement).disabled).toBe(true);
    cleanup();
    // @ts-expect-error: a caller without a list still gets a select
    expect(() => render(<Select label="Gender" />)).not.toThrow();
  });
});

describe('CheckBox', () => {
  it('reports the new value and shows the value it is given', () => {
    const onPress = vi.fn();
    render(<CheckBox accessibilityLabel="Accept" value={false} onPress={onPress} />);
    const box = screen.getByLabelText('Accept') as HTMLInputElement;
    fireEvent.click(box);
    expect(onPress).toHaveBeenCalledWith(true);
    expect(box.checked).toBe(false);
  });

  it('calls nothing when disabled', () => {
    const onPress = vi.fn();
    render(<CheckBox accessibilityLabel="Accept" value onPress={onPress} disabled />);
    fireEvent.click(screen.getByLabelText('Accept'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
