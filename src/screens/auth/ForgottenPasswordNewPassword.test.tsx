import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiFailure, isDisabled, renderScreen } from './recoveryScreens.testing';

const callApi = vi.fn();
const signIn = vi.fn();
const setCache = vi.fn();

vi.mock('../../client', async () =>
  (await import('../../client/clientModule.testing')).clientModuleMock({
    callApi,
    signInWithMobileAndPassword: signIn,
    setCache,
    encodeCredentials: (text: string) => `encoded(${text})`,
  }),
);

const { ForgottenPasswordNewPassword } = await import('./ForgottenPasswordNewPassword');

const USERNAME = '+673 7123456';
const REQUIREMENTS = /^Password must contain:/;
const BLANKS = 'Password must not begin or end with a space';

function open() {
  const navigation = renderScreen(ForgottenPasswordNewPassword, { userId: 42, username: USERNAME });
  const password = screen.getByLabelText('enter password');
  const confirmation = screen.getByLabelText('retype password');
  const submit = () => screen.getByRole('button', { name: /^SUBMIT/ });
  const fill = (first: string, second: string) => {
    fireEvent.change(password, { target: { value: first } });
    fireEvent.blur(password);
    fireEvent.change(confirmation, { target: { value: second } });
    fireEvent.blur(confirmation);
  };
  return { navigation, password, confirmation, submit, fill };
}

function answerAll(theme?: string) {
  callApi.mockImplementation(async (_api: string, operation: string) =>
    operation === 'getUser' ? { userId: 43, userName: 'someone else', theme } : true,
  );
  signIn.mockResolvedValue({ tokenid: 't', userId: 43 });
}

beforeEach(() => {
  callApi.mockReset();
  signIn.mockReset();
  setCache.mockReset();
});

describe('ForgottenPasswordNewPassword', () => {
  it.each([
    { name: 'a leading blank', first: ' Abcdef12', second: ' Abcdef12', error: BLANKS },
    { name: 'a trailing blank', first: 'Abcdef12 ', second: 'Abcdef12 ', error: BLANKS },
    { name: 'no upper case', first: 'abcdef12', second: 'abcdef12', error: REQUIREMENTS },
    { name: 'too short', first: 'Abcde12', second: 'Abcde12', error: REQUIREMENTS },
    { name: 'different confirmation', first: 'Abcdef12', second: 'Abcdef13', error: "Passwords Don't Match" },
    { name: 'empty confirmation', first: 'Abcdef12', second: '', error: 'Required' },
    { name: 'a sound password', first: 'Abcdef12', second: 'Abcdef12', error: undefined },
  ])('form: $name', async ({ first, second, error }) => {
    const form = open();
    form.fill(first, second);
    await waitFor(() => expect(isDisabled(form.submit())).toBe(error !== undefined));
    if (error) expect(await screen.findByText(error)).toBeTruthy();
    else expect(screen.queryByText(REQUIREMENTS)).toBeNull();
  });

  it.each([
    { theme: 'magenta', cached: 'magenta' },
    { theme: undefined, cached: 'default' },
  ])('sets the password once, signs in with it and opens the dashboard (theme $cached)', async ({ theme, cached }) => {
    answerAll(theme);
    const form = open();
    form.fill('Abcdef12', 'Abcdef12');
    await waitFor(() => expect(isDisabled(form.submit())).toBe(false));
    await act(async () => {
      fireEvent.click(form.submit());
      fireEvent.click(form.submit());
    });
    await waitFor(() => expect(form.navigation.navigate).toHaveBeenCalledWith('Dashboard', { syncAccounts: true }));
    expect(callApi.mock.calls).toEqual([
      ['user', 'modifyUserPassword', [42, 'encoded(Abcdef12)']],
      ['user', 'getUser', [43]],
    ]);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledWith({ username: USERNAME, password: 'Abcdef12' });
    expect(setCache).toHaveBeenCalledWith({ userTheme: cached, username: USERNAME });
  });

  it.each([
    { step: 'setting the password', failing: 'modifyUserPassword' },
    { step: 'signing in', failing: 'signIn' },
    { step: 'reading the user', failing: 'getUser' },
  ])('a failure $step shows under the confirmation and the form stays ready', async ({ failing }) => {
    answerAll();
    if (failing === 'signIn') signIn.mockRejectedValue(apiFailure('SR0006', 504));
    else
      callApi.mockImplementation(async (_api: string, operation: string) => {
        if (operation === failing) throw apiFailure('SR0006', 504);
        return true;
      });
    const form = open();
    form.fill('Abcdef12', 'Abcdef12');
    await waitFor(() => expect(isDisabled(form.submit())).toBe(false));
    await act(async () => fireEvent.click(form.submit()));
    expect(await screen.findByText('Timeout')).toBeTruthy();
    expect(form.navigation.navigate).not.toHaveBeenCalled();
    expect(setCache).not.toHaveBeenCalled();
    expect((form.confirmation as HTMLInputElement).value).toBe('Abcdef12');
    expect(form.submit().textContent).toBe('SUBMIT');
    expect(isDisabled(form.submit())).toBe(false);
  });
});
