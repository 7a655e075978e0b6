/*
 * Checks the account password form: which pairs of values it accepts, what it sends and where it
 * goes afterwards. The server call and the storing of the new password are mocks, while the
 * encoding of the password is the real function, so the expected argument is computed the same way
 * as the sent one. Each test gives callApi its own answer, since the reset before each test leaves
 * it with none. The order of events matters in the submit tests: the server accepts, the password
 * is stored, and then the confirmation opens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../../platform/fakeNavigation.testing';

const callApi = vi.fn();
/**
 * Declares its parameter so that the recorded calls are typed as one string each.
 */
const storeNewPassword = vi.fn(async (_password: string) => undefined);

// The factory runs when the client module is first loaded, which the dynamic imports below delay
// until both mocks exist.
vi.mock('../../../client', async () =>
  (await import('../../../client/clientModule.testing')).clientModuleMock({
    callApi,
    storeNewPassword,
    encodeCredentials: (await import('../../../client/session/credentials')).encodeCredentials,
  }),
);

/**
 * The store, the encoder and the screens are loaded after the mocks are defined; static imports
 * would reach the factory too early.
 */
const cacheStore = await import('../../../store');
const { encodeCredentials } = await import('../../../client/session/credentials');
const { ChangePassword } = await import('./ChangePassword');
const { ChangePasswordConfirm } = await import('./ChangePasswordConfirm');

function renderForm() {
  // The user id 42 reaches the screen through the navigation and comes back as the first argument
  // of modifyUserPassword.
  const navigation = fakeNavigation({ user: { userId: 42, theme: 'default' } });
  render(<ChangePassword navigation={navigation} />);
  const password = screen.getByLabelText('password');
  const confirmed = screen.getByLabelText('retype password');
  // Looked up at each call, because the title changes while the request runs.
  const submit = () => screen.getByRole('button', { name: /^(SUBMIT|PASSWORD UPDATING\.\.\.)$/ });
  // Blurs each field after filling it, so its error message may appear without a submit.
  const type = (first: string, second: string) => {
    fireEvent.change(password, { target: { value: first } });
    fireEvent.blur(password);
    fireEvent.change(confirmed, { target: { value: second } });
    fireEvent.blur(confirmed);
  };
  return { navigation, submit, type };
}

const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const requirements = /^Password must contain:/;
const blanks = 'Password must not begin or end with a space';

// Resetting callApi removes its answer, whereas clearing storeNewPassword forgets its calls and
// keeps its resolved result.
beforeEach(() => {
  callApi.mockReset();
  storeNewPassword.mockClear();
  cacheStore.addToCache({ userTheme: 'default', language: 'en' });
});
afterEach(() => cacheStore.clearCache());

describe('ChangePassword rules', () => {
  // Abcdefg1 is the accepted value, and the rows vary it by one step: Abcdef1 is one character
  // short, and abcdefg1 lacks the capital. An undefined message marks the row that must pass.
  it.each([
    { name: 'no upper-case letter', first: 'abcdefg1', second: 'abcdefg1', message: requirements },
    { name: 'a blank inside', first: 'Abc defg1', second: 'Abc defg1', message: requirements },
    { name: 'seven characters', first: 'Abcdef1', second: 'Abcdef1', message: requirements },
    { name: 'a different confirmation', first: 'Abcdefg1', second: 'Abcdefg2', message: "Passwords Don't Match" },
    { name: 'an empty confirmation', first: 'Abcdefg1', second: '', message: 'Required' },
    { name: 'a good pair', first: 'Abcdefg1', second: 'Abcdefg1', message: undefined },
    { name: 'a trailing blank', first: 'Abcdefg1 ', second: 'Abcdefg1 ', message: blanks },
    { name: 'a leading blank', first: ' Abcdefg1', second: ' Abcdefg1', message: blanks },
    {
      name: 'a confirmation with an outer blank',
      first: 'Abcdefg1',
      second: 'Abcdefg1 ',
      message: "Passwords Don't Match",
    },
  ])('$name', async ({ first, second, message }) => {
    const form = renderForm();
    form.type(first, second);
    // The expected message decides the button too: a row with a message must leave it disabled,
    // and the good pair must enable it.
    await waitFor(() => expect(isDisabled(form.submit())).toBe(message !== undefined));
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
    // What was typed stays as typed, blanks included.
    expect((screen.getByLabelText('password') as HTMLInputElement).value).toBe(first);
    expect((screen.getByLabelText('retype password') as HTMLInputElement).value).toBe(second);
  });

  // Nothing has been typed or left, so the form is invalid but must not yet complain.
  it('keeps the button disabled without messages while both fields are empty', () => {
    const form = renderForm();
    expect(isDisabled(form.submit())).toBe(true);
    expect(screen.queryByText('Required')).toBeNull();
  });
});

describe('ChangePassword submit', () => {
  it('sends the password encoded, once, and opens the confirmation whatever the Boolean', async () => {
    // Receives the resolver of the pending request, which lets the test inspect the busy state
    // before it answers.
    let answer: (value: boolean) => void = () => undefined;
    callApi.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const form = renderForm();
    form.type('Abcdefg1', 'Abcdefg1');
    await waitFor(() => expect(isDisabled(form.submit())).toBe(false));
    // Two presses with no wait between them must lead to one request.
    await act(async () => {
      fireEvent.click(form.submit());
      fireEvent.click(form.submit());
    });
    await waitFor(() => expect(callApi).toHaveBeenCalledTimes(1));
    // Two buttons carry the busy title while the request runs, and both must be disabled.
    const busy = screen.getAllByRole('button', { name: 'PASSWORD UPDATING...' });
    expect(busy.map(isDisabled)).toEqual([true, true]);
    expect(callApi).toHaveBeenCalledWith('user', 'modifyUserPassword', [42, encodeCredentials('Abcdefg1')]);
    // False still counts as accepted: the screen goes by the promise being fulfilled, not by the
    // value.
    await act(async () => answer(false));
    expect(form.navigation.navigate).toHaveBeenCalledWith('ChangePasswordConfirm');
  });

  // The first failure carries a server code and is shown as Timeout, not with its own message
  // Timeout Reached. The second has no response, so its message is shown as it is.
  it.each([
    {
      name: 'the time budget',
      failure: Object.assign(new Error('Timeout Reached'), { response: { body: { messageCode: 'SR9999' } } }),
      text: 'Timeout',
    },
    { name: 'no answer', failure: new Error('Something broke'), text: 'Something broke' },
  ])('puts a failure from $name under the confirmation and keeps the values', async ({ failure, text }) => {
    callApi.mockRejectedValue(failure);
    const form = renderForm();
    form.type('Abcdefg1', 'Abcdefg1');
    await waitFor(() => expect(isDisabled(form.submit())).toBe(false));
    await act(async () => fireEvent.click(form.submit()));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(form.navigation.navigate).not.toHaveBeenCalled();
    expect((screen.getByLabelText('password') as HTMLInputElement).value).toBe('Abcdefg1');
    // The normal title is back, so the busy state has ended after the failure.
    expect(form.submit().textContent).toBe('SUBMIT');
  });

  // Storing the password before the server accepts it would leave a wrong one for renewal after a
  // refusal, so the refused row expects no stored call.
  it.each([
    { name: 'taken', answer: () => Promise.resolve(true), stored: [['Abcdefg1']], opens: true },
    { name: 'refused', answer: () => Promise.reject(new Error('Something broke')), stored: [], opens: false },
  ])('keeps the new password for token renewal only once the server has $name it', async (outcome) => {
    callApi.mockImplementation(outcome.answer);
    const form = renderForm();
    form.type('Abcdefg1', 'Abcdefg1');
    await waitFor(() => expect(isDisabled(form.submit())).toBe(false));
    await act(async () => fireEvent.click(form.submit()));
    // Waits for the visible end of each path first; checking at once could find no stored call
    // merely because the work was still running.
    if (outcome.opens) await waitFor(() => expect(form.navigation.navigate).toHaveBeenCalled());
    else await screen.findByText('Something broke');
    expect(storeNewPassword.mock.calls).toEqual(outcome.stored);
    expect(vi.mocked(form.navigation.navigate).mock.calls).toEqual(outcome.opens ? [['ChangePasswordConfirm']] : []);
    if (outcome.opens) {
      // Vitest numbers calls across its mocks in one sequence, so comparing the two numbers proves
      // that storing came before navigating.
      expect(storeNewPassword.mock.invocationCallOrder[0]).toBeLessThan(
        vi.mocked(form.navigation.navigate).mock.invocationCallOrder[0],
      );
    }
  });

  it('goes back to the settings from the form and from the confirmation', () => {
    const form = renderForm();
    fireEvent.click(screen.getByRole('button', { name: 'BACK' }));
    expect(form.navigation.navigate).toHaveBeenCalledWith('Settings');
    // A second fake navigation keeps the call made by the form from satisfying the check on the
    // confirmation.
    const navigation = fakeNavigation();
    render(<ChangePasswordConfirm navigation={navigation} />);
    expect(screen.getByText('Your password has been updated!')).toBeTruthy();
    // The form is still rendered, but string names match by case, so Back finds the confirmation's
    // button and not the form's BACK.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Settings');
  });
});
