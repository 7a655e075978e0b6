import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../platform/fakeNavigation.testing';

const signIn = vi.fn();
const callApi = vi.fn();
const setCache = vi.fn();

vi.mock('../../client', async () =>
  (await import('../../client/clientModule.testing')).clientModuleMock({
    signInWithMobileAndPassword: signIn,
    callApi,
    setCache,
    configuration: { phoneLocalCode: '+673' },
  }),
);

const { Login } = await import('./Login');

function renderLogin() {
  const navigation = fakeNavigation();
  render(<Login navigation={navigation} />);
  const number = screen.getByLabelText('mobile number');
  const password = screen.getByLabelText('password');
  const button = () => screen.getByRole('button', { name: /LOGIN|LOGGING IN/ });
  return { navigation, number, password, button };
}

const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

beforeEach(() => {
  signIn.mockReset();
  callApi.mockReset();
  setCache.mockReset();
});

describe('Login form', () => {
  it.each([
    { name: 'untouched', number: undefined, password: undefined, enabled: false, errors: [] },
    { name: 'number only', number: '7123456', password: undefined, enabled: false, errors: [] },
    {
      name: 'blank password',
      number: '7123456',
      password: '   ',
      enabled: false,
      errors: ['Please enter a valid password'],
    },
    { name: 'number cleared', number: '', password: 'secret', enabled: false, errors: ['Required'] },
    { name: 'number of blanks', number: '   ', password: 'secret', enabled: false, errors: ['Required'] },
    { name: 'both given', number: '0123', password: ' secret ', enabled: true, errors: [] },
  ])('$name', async ({ number, password, enabled, errors }) => {
    const form = renderLogin();
    if (number !== undefined) {
      fireEvent.change(form.number, { target: { value: number || 'x' } });
      if (number === '') fireEvent.change(form.number, { target: { value: '' } });
      fireEvent.blur(form.number);
    }
    if (password !== undefined) {
      fireEvent.change(form.password, { target: { value: password } });
      fireEvent.blur(form.password);
    }
    await waitFor(() => expect(isDisabled(form.button())).toBe(!enabled));
    for (const text of errors) expect(await screen.findByText(text)).toBeTruthy();
    if (errors.length === 0) expect(screen.queryByText('Required')).toBeNull();
  });

  it.each([
    { typed: '0123', username: '+673 0123' },
    { typed: ' 7123456 ', username: '+673 7123456' },
    { typed: '\t7123456  ', username: '+673 7123456' },
  ])(
    'signs in "$typed" as "$username", caches theme and user name, then opens the dashboard',
    async ({ typed, username }) => {
      signIn.mockResolvedValue({ tokenid: 't', userId: 11 });
      callApi.mockResolvedValue({ userName: username, theme: undefined });
      const form = renderLogin();
      fireEvent.change(form.number, { target: { value: typed } });
      fireEvent.change(form.password, { target: { value: ' pass word ' } });
      await waitFor(() => expect(isDisabled(form.button())).toBe(false));
      await act(async () => {
        fireEvent.click(form.button());
        fireEvent.click(form.button());
      });
      await waitFor(() => expect(form.navigation.navigate).toHaveBeenCalledWith('Dashboard', { syncAccounts: true }));
      expect(signIn).toHaveBeenCalledTimes(1);
      expect(signIn).toHaveBeenCalledWith({ username, password: ' pass word ' });
      expect(callApi).toHaveBeenCalledWith('user', 'getUser', [11]);
      expect(setCache).toHaveBeenCalledWith({ userTheme: 'default', username });
      // The field keeps what was typed.
      expect((form.number as HTMLInputElement).value).toBe(typed);
    },
  );

  it('stays busy through a second press until the first sign-in ends', async () => {
    let finish: (value: unknown) => void = () => {};
    signIn.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    callApi.mockResolvedValue({ userName: '+673 7123456' });
    const form = renderLogin();
    fireEvent.change(form.number, { target: { value: '7123456' } });
    fireEvent.change(form.password, { target: { value: 'secret' } });
    await waitFor(() => expect(isDisabled(form.button())).toBe(false));
    await act(async () => fireEvent.click(form.button()));
    await act(async () => fireEvent.click(form.button()));
    expect(form.button().textContent).toBe('LOGGING IN...');
    await act(async () => finish({ tokenid: 't', userId: 1 }));
    await waitFor(() => expect(form.navigation.navigate).toHaveBeenCalledWith('Dashboard', { syncAccounts: true }));
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('shows the mapped failure under the password, keeps the values and can be pressed again', async () => {
    signIn.mockRejectedValue(
      Object.assign(new Error('Unauthorized'), { status: 401, response: { body: { messageCode: 'SR0001' } } }),
    );
    const form = renderLogin();
    fireEvent.change(form.number, { target: { value: '7123456' } });
    fireEvent.change(form.password, { target: { value: 'wrong' } });
    await waitFor(() => expect(isDisabled(form.button())).toBe(false));
    await act(async () => fireEvent.click(form.button()));
    expect(await screen.findByText('Invalid Number/Password')).toBeTruthy();
    expect((form.number as HTMLInputElement).value).toBe('7123456');
    expect((form.password as HTMLInputElement).value).toBe('wrong');
    expect(form.button().textContent).toBe('LOGIN');
    await act(async () => fireEvent.click(form.button()));
    expect(signIn).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('Invalid Number/Password')).toBeTruthy();
    fireEvent.change(form.password, { target: { value: 'corrected' } });
    await waitFor(() => expect(screen.queryByText('Invalid Number/Password')).toBeNull());
    expect(isDisabled(form.button())).toBe(false);
  });

  it('says the connection is lost when the service code cannot be fetched, and tries again on the next press', async () => {
    const { installPlatform, platform } = await import('../../platform');
    const modules = platform.moduleImport;
    installPlatform({
      moduleImport: {
        withFreshRetry: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: x')),
      },
    });
    try {
      const form = renderLogin();
      fireEvent.change(form.number, { target: { value: '7123456' } });
      fireEvent.change(form.password, { target: { value: 'secret' } });
      await waitFor(() => expect(isDisabled(form.button())).toBe(false));
      await act(async () => fireEvent.click(form.button()));
      expect(await screen.findByText(/No network connection/)).toBeTruthy();
      expect(screen.queryByText(/dynamically imported/)).toBeNull();
      expect((form.number as HTMLInputElement).value).toBe('7123456');
      installPlatform({ moduleImport: modules });
      signIn.mockResolvedValue({ tokenid: 't', userId: 1 });
      await act(async () => fireEvent.click(form.button()));
      await waitFor(() => expect(form.navigation.navigate).toHaveBeenCalledWith('Dashboard', { syncAccounts: true }));
    } finally {
      installPlatform({ moduleImport: modules });
    }
  });

  it.each([
    { theme: 'magenta', cached: 'magenta' },
    { theme: '', cached: 'default' },
  ])('caches the user theme "$cached" for a record theme "$theme"', async ({ theme, cached }) => {
    signIn.mockResolvedValue({ tokenid: 't', userId: 12 });
    callApi.mockResolvedValue({ userName: '+673 7123456', theme });
    const form = renderLogin();
    fireEvent.change(form.number, { target: { value: '7123456' } });
    fireEvent.change(form.password, { target: { value: 'Demo1234' } });
    await waitFor(() => expect(isDisabled(form.button())).toBe(false));
    await act(async () => fireEvent.click(form.button()));
    await waitFor(() => expect(setCache).toHaveBeenCalledWith({ userTheme: cached, username: '+673 7123456' }));
  });

  it.each([
    {
      name: 'a refused sign-in',
      failure: 'signIn',
      text: /^Invalid Number\/Password$/,
    },
    {
      name: 'client code that cannot be fetched',
      failure: 'code',
      text: /^No network connection/,
    },
  ])('shows Malay labels but an English failure text for $name', async ({ failure, text }) => {
    const cacheStore = await import('../../store');
    const { installPlatform, platform } = await import('../../platform');
    const moduleImport = platform.moduleImport;
    cacheStore.addToCache({ language: 'ms' });
    try {
      if (failure === 'code') {
        installPlatform({
          moduleImport: {
            withFreshRetry: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
          },
        });
      }
      signIn.mockRejectedValue(
        Object.assign(new Error('Unauthorized'), { status: 401, response: { body: { messageCode: 'SR0001' } } }),
      );
      render(<Login navigation={fakeNavigation()} />);
      const button = screen.getByRole('button', { name: 'DAFTAR MASUK' });
      const inputs = screen.getAllByRole('textbox');
      fireEvent.change(inputs[1], { target: { value: '7123456' } });
      const password = document.querySelector('input[type="password"]') as HTMLInputElement;
      fireEvent.change(password, { target: { value: 'wrong' } });
      await waitFor(() => expect(isDisabled(button)).toBe(false));
      await act(async () => fireEvent.click(button));
      expect(await screen.findByText(text)).toBeTruthy();
    } finally {
      installPlatform({ moduleImport });
      cacheStore.addToCache({ language: 'en' });
    }
  });
});
