import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../platform/fakeNavigation.testing';

const callApi = vi.fn();

vi.mock('../../client', async () =>
  (await import('../../client/clientModule.testing')).clientModuleMock({
    callApi,
    configuration: { phoneLocalCode: '+673', operatorCode: 'ZEMK' },
  }),
);

const { RegisterNumber } = await import('./RegisterNumber');

const valid = {
  'mobile number*': '7890123',
  'password*': 'Secret12',
  'retype password*': 'Secret12',
  'email address*': 'a@b.co',
  'retype email address*': 'a@b.co',
  'Your Date of Birth DD': '05',
  'Your Date of Birth MM': '03',
  'Your Date of Birth YYYY': '1990',
};
type Field = keyof typeof valid;

function renderScreen() {
  const navigation = fakeNavigation();
  render(<RegisterNumber navigation={navigation} />);
  const type = (field: Field, value: string) => {
    const input = screen.getByLabelText(field, { exact: true });
    fireEvent.change(input, { target: { value } });
    fireEvent.blur(input);
  };
  const fill = (changes: Partial<Record<Field, string>> = {}) => {
    for (const [field, value] of Object.entries({ ...valid, ...changes })) type(field as Field, value);
  };
  const consent = () => fireEvent.click(screen.getByRole('checkbox'));
  const register = () => screen.getByRole('button', { name: 'REGISTER' });
  return { navigation, type, fill, consent, register };
}

const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const BLANKS = 'Password must not begin or end with a space';
const answered = (messageCode: string) =>
  Object.assign(new Error('Bad Request'), { status: 400, response: { body: { messageCode, message: 'x' } } });

beforeEach(() => {
  callApi.mockReset();
});

describe('RegisterNumber form rules', () => {
  it.each<[string, Partial<Record<Field, string>>, string]>([
    ['a number starting with 0', { 'mobile number*': '0123456' }, 'Number must be valid'],
    ['six digits', { 'mobile number*': '789012' }, 'Number must be valid'],
    ['eight digits', { 'mobile number*': '78901234' }, 'Number must be valid'],
    ['no upper-case letter', { 'password*': 'secret12', 'retype password*': 'secret12' }, 'Password must contain'],
    ['no digit', { 'password*': 'Secretss', 'retype password*': 'Secretss' }, 'Password must contain'],
    ['seven characters', { 'password*': 'Secre12', 'retype password*': 'Secre12' }, 'Password must contain'],
    ['a blank inside', { 'password*': 'Secret 12', 'retype password*': 'Secret 12' }, 'Password must contain'],
    ['a repeat that differs', { 'retype password*': 'Secret13' }, "Passwords Don't Match"],
    ['a leading blank', { 'password*': ' Secret12', 'retype password*': ' Secret12' }, BLANKS],
    ['a trailing blank', { 'password*': 'Secret12 ', 'retype password*': 'Secret12 ' }, BLANKS],
    ['a repeat with an outer blank', { 'retype password*': 'Secret12 ' }, "Passwords Don't Match"],
    ['a malformed address', { 'email address*': 'a@b', 'retype email address*': 'a@b' }, 'Please enter a valid email'],
    ['different addresses', { 'retype email address*': 'c@b.co' }, "Emails Don't Match"],
    ['an empty year', { 'Your Date of Birth YYYY': '' }, 'Required'],
  ])('%s keeps REGISTER disabled and shows the rule text', async (_name, changes, text) => {
    const form = renderScreen();
    form.fill(changes);
    form.consent();
    expect(await screen.findByText(new RegExp(text))).toBeTruthy();
    expect(isDisabled(form.register())).toBe(true);
  });

  it.each<[Field, string]>([
    ['password*', 'Password must contain'],
    ['retype password*', "Passwords Don't Match"],
    ['email address*', 'Please enter a valid email'],
    ['retype email address*', "Emails Don't Match"],
  ])('an empty %s says "Required", not its form rule', async (field, ruleText) => {
    const form = renderScreen();
    form.fill({ [field]: '' });
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(screen.queryByText(new RegExp(ruleText))).toBeNull();
  });

  it('needs the consent box: enabled when ticked, disabled again when unticked', async () => {
    const form = renderScreen();
    form.fill({ 'mobile number*': ' 7890123 ' });
    await waitFor(() => expect(screen.queryByText('Required')).toBeNull());
    expect(isDisabled(form.register())).toBe(true);
    form.consent();
    await waitFor(() => expect(isDisabled(form.register())).toBe(false));
    form.consent();
    await waitFor(() => expect(isDisabled(form.register())).toBe(true));
  });
});

describe('RegisterNumber registration', () => {
  it('sends one record for a double press, the number without its outer blanks, and opens the code screen', async () => {
    callApi.mockResolvedValue({ userName: '+673 7890123' });
    const form = renderScreen();
    form.fill({ 'mobile number*': ' 7890123 ' });
    form.consent();
    await waitFor(() => expect(isDisabled(form.register())).toBe(false));
    await act(async () => {
      fireEvent.click(form.register());
      fireEvent.click(form.register());
    });
    await waitFor(() =>
      expect(form.navigation.navigate).toHaveBeenCalledWith('RegisterAuthorisation', {
        password: 'Secret12',
        username: '+673 7890123',
      }),
    );
    expect(callApi).toHaveBeenCalledTimes(1);
    const [api, operation, [details]] = callApi.mock.calls[0];
    expect([api, operation]).toEqual(['registration', 'registerUser']);
    expect(details).toEqual({
      username: '+673 7890123',
      primaryIdentifier: '7890123',
      primaryContactNumber: '7890123',
      primaryContactNumberCountryCode: '+673',
      twoFactorAuthNumber: '7890123',
      twoFactorAuthNumberCountryCode: '+673',
      gender: '',
      dob: new Date('1990-03-05T00:00:00.000Z'),
      operatorCode: 'ZEMK',
      guest: false,
    });
    expect(JSON.stringify(details)).not.toMatch(/a@b\.co|Secret12/);
  });

  it.each(['1990-13-05', '1990-02-30', '199a-03-05'])('refuses the date %s and sends nothing', async (date) => {
    const [year, month, day] = date.split('-');
    const form = renderScreen();
    form.fill({ 'Your Date of Birth YYYY': year, 'Your Date of Birth MM': month, 'Your Date of Birth DD': day });
    form.consent();
    await waitFor(() => expect(isDisabled(form.register())).toBe(false));
    await act(async () => fireEvent.click(form.register()));
    expect(await screen.findByText('Please enter a valid date of birth')).toBeTruthy();
    expect(callApi).not.toHaveBeenCalled();
  });

  it('hands a number that is not ours to the guest registration, without an error', async () => {
    callApi.mockImplementation(async () => {
      throw answered('SR00172');
    });
    const form = renderScreen();
    form.fill();
    form.consent();
    await waitFor(() => expect(isDisabled(form.register())).toBe(false));
    await act(async () => fireEvent.click(form.register()));
    await waitFor(() => expect(form.navigation.navigate).toHaveBeenCalled());
    const [route, params] = (form.navigation.navigate as ReturnType<typeof vi.fn>).mock.calls[0];
    expect(route).toBe('RegisterGuest');
    expect(params).toMatchObject({
      password: 'Secret12',
      registrationDetails: { guest: true, username: '+673 7890123' },
    });
    expect(screen.queryByText('Unknown Error')).toBeNull();
  });

  it.each([
    ['SR0017', 'This number is already registered'],
    ['SR0999', 'Unknown Error'],
  ])('shows %s under the number, keeps the values and allows another try', async (code, text) => {
    callApi.mockImplementation(async () => {
      throw answered(code);
    });
    const form = renderScreen();
    form.fill();
    form.consent();
    await waitFor(() => expect(isDisabled(form.register())).toBe(false));
    await act(async () => fireEvent.click(form.register()));
    expect(await screen.findByText(text)).toBeTruthy();
    expect((screen.getByLabelText('mobile number*') as HTMLInputElement).value).toBe('7890123');
    expect(isDisabled(form.register())).toBe(false);
    expect(form.navigation.navigate).not.toHaveBeenCalled();
  });
});
