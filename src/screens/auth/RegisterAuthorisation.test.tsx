/*
 * Drives the code-entry screen of registration with the service client replaced by four mock
 * functions. A test sets what those functions answer, types and presses through the handles that
 * renderScreen returns, then checks the calls made, the texts shown and where navigation went. The
 * mocks are shared by the whole file, so they are wiped before each test and the two sign-ins get
 * a working answer again. They must also exist before the screen is imported, because the replaced
 * client module is built from them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../platform/fakeNavigation.testing';

const signInWithCode = vi.fn();
const signIn = vi.fn();
const callApi = vi.fn();
const setCache = vi.fn();

// Vitest lifts this call above the imports, but the factory runs only when the client module is
// first imported. The mock constants must be initialised by then, since the factory reads them at
// once to fill its object.
vi.mock('../../client', async () =>
  (await import('../../client/clientModule.testing')).clientModuleMock({
    signInWithVerificationCode: signInWithCode,
    signInWithMobileAndPassword: signIn,
    callApi,
    setCache,
    // Leaves a readable mark: Secret12 becomes encoded(Secret12), so a test can see that the
    // password was encoded before it was sent.
    encodeCredentials: (text: string) => `encoded(${text})`,
    configuration: { phoneLocalCode: '+673' },
  }),
);

/**
 * Loaded here because a static import would run before the constants above have values, and the
 * factory would fail on reading them.
 */
const { RegisterAuthorisation } = await import('./RegisterAuthorisation');

const params: Record<string, unknown> = { username: '+673 7890123', password: 'Secret12' };

/**
 * The provider draws its children only once it knows the insets; with these it need not wait for a
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The two buttons are looked up at each call because their names change while a request runs.
 * getByRole throws on two matches, so submit() cannot be used while the popup, which has a SUBMIT
 * button of its own, is open.
 */
function renderScreen() {
  const navigation = fakeNavigation(params);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RegisterAuthorisation navigation={navigation} />
    </SafeAreaProvider>,
  );
  const code = screen.getByLabelText('authorization code') as HTMLInputElement;
  const submit = () => screen.getByRole('button', { name: /^(SUBMIT|SUBMITTING\.\.\.)$/ });
  const resend = () => screen.getByRole('button', { name: /^(RESEND|SENDING)$/ });
  const typeCode = (text: string) => fireEvent.change(code, { target: { value: text } });
  return { navigation, code, submit, resend, typeCode };
}

const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Shaped like a refusal from the service. The text on the screen is expected to follow
 * messageCode, as SR0001 gives "Invalid Verification Code" below, not the error's own
 * "Unauthorized".
 */
const answered = (messageCode: string) =>
  Object.assign(new Error('Unauthorized'), { status: 401, response: { body: { messageCode, message: 'x' } } });

// Answers of the stand-in's user operations by name; a test overrides one to make it fail.
function answerUserCalls(user: Record<string, unknown>) {
  callApi.mockImplementation(async (_api: string, operation: string) => {
    if (operation === 'modifyUserPassword') return true;
    if (operation === 'getUser') return user;
    return undefined;
  });
}

beforeEach(() => {
  // mockReset drops recorded calls as well as answers, so call counts start from zero. callApi and
  // setCache get no new answer here and return undefined until a test arranges one.
  for (const mock of [signInWithCode, signIn, callApi, setCache]) mock.mockReset();
  signInWithCode.mockResolvedValue({ userId: 31, tokenid: 'code-token' });
  signIn.mockResolvedValue({ userId: 31, tokenid: 'password-token' });
});

describe('RegisterAuthorisation submission', () => {
  it('is disabled until a non-blank code is typed', async () => {
    const form = renderScreen();
    expect(isDisabled(form.submit())).toBe(true);
    // Three blanks do change the field, so it is the validation rule that keeps the button
    // disabled now. The blur marks the field as touched, without which "Required" would stay
    // hidden.
    form.typeCode('   ');
    fireEvent.blur(form.code);
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(isDisabled(form.submit())).toBe(true);
    form.typeCode(' 123456 ');
    await waitFor(() => expect(isDisabled(form.submit())).toBe(false));
  });

  // The second user has no theme, which is why "default" is expected in the cache. signIns counts
  // the password sign-ins: two for a full user, one for a guest.
  it.each([
    { user: { guest: false, theme: 'magenta', userName: '+673 7890123' }, theme: 'magenta', signIns: 2 },
    { user: { guest: true, userName: '+673 7890123' }, theme: 'default', signIns: 1 },
  ])(
    'sets the password under the code token and ends where a guest=$user.guest user belongs',
    async ({ user, theme, signIns }) => {
      answerUserCalls(user);
      const form = renderScreen();
      form.typeCode(' 123456');
      await waitFor(() => expect(isDisabled(form.submit())).toBe(false));
      // Both clicks share one act, so the second can arrive before the busy state is drawn. The
      // call counts below prove that it started nothing.
      await act(async () => {
        fireEvent.click(form.submit());
        fireEvent.click(form.submit());
      });
      await waitFor(() => expect(form.navigation.navigate).toHaveBeenCalledTimes(1));
      expect(signInWithCode).toHaveBeenCalledTimes(1);
      // The leading blank is still there: the screen trims the code only to check it and sends it
      // as typed. The user name travels under the key email.
      expect(signInWithCode).toHaveBeenCalledWith({ email: '+673 7890123', code: ' 123456' });
      // 31 is the userId that the mocked sign-ins answer with.
      expect(callApi).toHaveBeenCalledWith('user', 'modifyUserPassword', [31, 'encoded(Secret12)']);
      expect(signIn).toHaveBeenCalledTimes(signIns);
      expect(signIn).toHaveBeenCalledWith({ username: '+673 7890123', password: 'Secret12' });
      expect(setCache).toHaveBeenCalledWith({ userTheme: theme, username: '+673 7890123' });
      // A guest takes the user name and password along, because the broadband screen signs in with
      // them again.
      expect(form.navigation.navigate).toHaveBeenCalledWith(
        ...(user.guest
          ? ['RegisterBroadband', { username: '+673 7890123', password: 'Secret12' }]
          : ['Dashboard', { syncAccounts: true }]),
      );
    },
  );

  it('shows a wrong code under the field, keeps it, and frees both buttons', async () => {
    signInWithCode.mockImplementation(async () => {
      throw answered('SR0001');
    });
    const form = renderScreen();
    form.typeCode('000000');
    await waitFor(() => expect(isDisabled(form.submit())).toBe(false));
    await act(async () => fireEvent.click(form.submit()));
    expect(await screen.findByText('Invalid Verification Code')).toBeTruthy();
    expect(form.code.value).toBe('000000');
    expect(isDisabled(form.submit())).toBe(false);
    expect(isDisabled(form.resend())).toBe(false);
    // A refused code must stop the sequence before the password is changed.
    expect(callApi).not.toHaveBeenCalled();
    expect(form.navigation.navigate).not.toHaveBeenCalled();
  });

  it('blocks the resend while a submission runs', async () => {
    let finish: (token: unknown) => void = () => undefined;
    // The promise stays open until finish is called, which holds the screen in its busy state for
    // the checks in between.
    signInWithCode.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    answerUserCalls({ guest: false });
    const form = renderScreen();
    form.typeCode('123456');
    await waitFor(() => expect(isDisabled(form.submit())).toBe(false));
    await act(async () => fireEvent.click(form.submit()));
    expect(form.submit().textContent).toBe('SUBMITTING...');
    // Only contained, not equal, because a blank and the icon follow the word in this button's
    // title.
    expect(form.resend().textContent).toContain('SENDING');
    expect(isDisabled(form.resend())).toBe(true);
    await act(async () => finish({ userId: 31 }));
    await waitFor(() => expect(form.navigation.navigate).toHaveBeenCalledWith('Dashboard', { syncAccounts: true }));
  });
});

describe('RegisterAuthorisation resend', () => {
  it('sends the record back with the template and user name, then shows the popup that only closes', async () => {
    callApi.mockImplementation(async (_api: string, operation: string) =>
      operation === 'createSMSOutboundCommsAuthcode' ? { outboundCommsId: 77, status: 'created' } : {},
    );
    const form = renderScreen();
    form.typeCode('12');
    await act(async () => fireEvent.click(form.resend()));
    expect(await screen.findByText(/A new confirmation code has/)).toBeTruthy();
    expect(callApi).toHaveBeenNthCalledWith(1, 'outboundCommunication', 'createSMSOutboundCommsAuthcode', []);
    // The second call carries the whole record from the first, with the template and user name
    // added, and repeats its id 77 as the first argument.
    expect(callApi).toHaveBeenNthCalledWith(2, 'outboundCommunication', 'modifySMSOutboundCommsAuthcode', [
      77,
      { outboundCommsId: 77, status: 'created', messageTemplate: 'RESEND-AUTHCODE', username: '+673 7890123' },
    ]);
    // The popup is drawn after the form, so its button is the last of the two named SUBMIT.
    const popupButton = screen.getAllByRole('button', { name: 'SUBMIT' }).at(-1) as HTMLElement;
    await act(async () => fireEvent.click(popupButton));
    expect(screen.queryByText(/A new confirmation code has/)).toBeNull();
    expect(form.code.value).toBe('12');
    expect(signInWithCode).not.toHaveBeenCalled();
  });

  it('shows a failed resend under the code field and no popup', async () => {
    callApi.mockImplementation(async () => {
      throw answered('SR0016');
    });
    const form = renderScreen();
    // Nothing was typed or left before this press: a resend needs no code, and its failure shows
    // although the field is untouched.
    await act(async () => fireEvent.click(form.resend()));
    expect(await screen.findByText('The mobile number you provided is locked for registration')).toBeTruthy();
    expect(screen.queryByText(/A new confirmation code has/)).toBeNull();
    expect(isDisabled(form.resend())).toBe(false);
  });
});
