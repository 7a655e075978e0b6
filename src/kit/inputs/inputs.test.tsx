/*
 * Renders the text inputs into a browser-like document and checks what reaches the page: values,
 * labels, colours, the line of text under a field and the number of fields drawn. Typing is
 * imitated by change events, and mock functions record what the callbacks receive. Expected theme
 * colours are read from the theme itself, so they follow a change of palette.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { ColorValue, TextInput as NativeTextInput } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { colors } from '../../theme';
import { rgb, styleOf } from '../testStyle';
import { DateTextInputs } from './DateTextInputs';
import { TextInput } from './TextInput';
import { TextInputExtended } from './TextInputExtended';

// A field left over from an earlier test would be counted by queries that search the whole
// document, such as the input counts for the date fields.
afterEach(cleanup);

describe('TextInput', () => {
  it('passes its value and change events, and cannot be edited when disabled', () => {
    const onChangeText = vi.fn();
    const { rerender } = render(<TextInput accessibilityLabel="Number" value="0123" onChangeText={onChangeText} />);
    const input = screen.getByLabelText('Number') as HTMLInputElement;
    expect(input.value).toBe('0123');
    fireEvent.change(input, { target: { value: '01234' } });
    expect(onChangeText).toHaveBeenCalledWith('01234');
    // The rerender updates the same element in place, so `input` can be read again; the disabled
    // state shows as readOnly on it.
    rerender(<TextInput accessibilityLabel="Number" value="0123" disabled />);
    expect(input.readOnly).toBe(true);
  });

  it('hands the caller reference to the input', () => {
    const ref = createRef<NativeTextInput>();
    render(<TextInput ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('TextInputExtended', () => {
  it('is labelled by its visible label and reports typing', () => {
    const onChangeText = vi.fn();
    render(<TextInputExtended label="Mobile number" value="" onChangeText={onChangeText} />);
    fireEvent.change(screen.getByLabelText('Mobile number'), { target: { value: '7' } });
    expect(onChangeText).toHaveBeenCalledWith('7');
  });

  // The error takes the place of the footer unless both are asked for, and then they are joined by
  // a full stop and a space. A hidden error does not bring the footer back here, unlike in the
  // date fields.
  it.each([
    [{ error: 'Wrong', footer: 'Hint' }, 'Wrong'],
    [{ error: 'Wrong', footer: 'Hint', showErrorAndFooter: true }, 'Wrong. Hint'],
    [{ footer: 'Hint' }, 'Hint'],
    [{ error: 'Wrong', footer: 'Hint', hideError: true }, ''],
  ])('with %o shows "%s" under the input', (props, line) => {
    const { container } = render(<TextInputExtended value="" {...props} />);
    const input = container.querySelector('input');
    // When no line is drawn the input itself is the last child of its parent, and that case is
    // read as an empty string.
    const under = input?.parentElement?.lastElementChild;
    expect(under === input ? '' : under?.textContent).toBe(line);
  });

  // A secure field in error keeps its normal text colour, because errorLook removes the error text
  // colour and leaves the border.
  it.each([
    [false, rgb(colors.error)],
    [true, rgb(colors.feature)],
  ])('a field in error (secure: %s) has text colour %s and the error border', (secureTextEntry, color) => {
    render(
      <TextInputExtended accessibilityLabel="Field" value="abc" error="Wrong" secureTextEntry={secureTextEntry} />,
    );
    const look = styleOf(screen.getByLabelText('Field'));
    expect(look.color).toBe(color);
    expect(look.borderTopColor).toBe(rgb(colors.error));
  });

  // The colour depends on both inputs: an empty field in error gives the transparent error colour,
  // a filled one the full error colour. Only the last call counts, as the icon may be drawn more
  // than once.
  it.each([
    ['', 'Wrong', colors.errorTransparent],
    ['abc', 'Wrong', colors.error],
    ['abc', undefined, colors.common],
    ['', undefined, colors.subtle],
  ])('hands an icon operation the colour for value "%s" and error %s', (value, error, expected) => {
    const icon = vi.fn((_state: { color: ColorValue }) => null);
    render(<TextInputExtended value={value} error={error} icon={icon} />);
    expect(icon).toHaveBeenLastCalledWith({ color: expected });
  });

  it('keeps a placeholder colour that the caller passes, even in error', () => {
    render(<TextInputExtended accessibilityLabel="Field" error="Wrong" placeholderTextColor="#123456" />);
    expect(screen.getByLabelText('Field').getAttribute('style')).toContain('#123456');
  });

  it('draws without optional parts', () => {
    expect(() => render(<TextInputExtended />)).not.toThrow();
  });
});

describe('DateTextInputs', () => {
  const fields = () => [...document.querySelectorAll('input')];

  // Null and an empty string differ: null or an absent property draws no field, while an empty
  // string draws an empty one.
  it.each([
    [{ day: null, month: '', year: '' }, 2],
    [{ day: '', month: '', year: '' }, 3],
    [{}, 0],
  ])('with %o draws %s fields', (props, count) => {
    render(<DateTextInputs {...props} />);
    expect(fields()).toHaveLength(count);
  });

  it('limits day and month to 2 characters and year to 4, on a numeric keyboard, and reports changes', () => {
    const onYearChange = vi.fn();
    render(
      <DateTextInputs
        label="Date of birth"
        day=""
        month=""
        year=""
        yearPlaceholder="YYYY"
        onYearChange={onYearChange}
      />,
    );
    // The inputs come in document order, so this list also fixes the order day, month, year.
    expect(fields().map((field) => field.maxLength)).toEqual([2, 2, 4]);
    expect(fields().every((field) => field.inputMode === 'numeric')).toBe(true);
    fireEvent.change(screen.getByLabelText('Date of birth YYYY'), { target: { value: '1990' } });
    expect(onYearChange).toHaveBeenCalledWith('1990');
  });

  it.each([
    [{ error: 'Too young', footer: 'Hint' }, 'Too young'],
    [{ error: 'Too young', footer: 'Hint', hideError: true }, 'Hint'],
  ])('with %o shows "%s" under the row', (props, line) => {
    render(<DateTextInputs day="" month="" year="" {...props} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('disables all three fields with one property', () => {
    render(<DateTextInputs day="" month="" year="" disabled />);
    expect(fields().every((field) => field.readOnly)).toBe(true);
  });
});
