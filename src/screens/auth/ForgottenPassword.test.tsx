/*
 * Drives the forgotten-password screen through its fields and buttons, with the client module
 * replaced so that each request lands in one callApi mock. The cases cover when the form may be
 * sent, the two requests behind a code, a failure at either of them, the Malay texts and the way
 * back. Each test sets its own answers before it submits, because the mock is emptied between
 * tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiFailure, isDisabled, renderScreen } from './recoveryScreens.testing';

const callApi = vi.fn();

vi.mock('../../client', async () =>
  (await import('../../client/clientModule.testing')).clientModuleMock({
    callApi,
    configuration: { phoneLocalCode: '+673' },
  }),
);

/**
 * Imported here and not at the top: vi.mock is hoisted above static imports, and its factory reads
 * callApi, which must exist by the time the screen loads the client.
 */
const { ForgottenPassword } = await import('./ForgottenPassword');

function open() {
  const navigation = renderScreen(ForgottenPassword);
  const number = screen.getByLabelText('mobile number');
  // Looked up again at each call, and by both labels, because the text changes while a request is
  // running.
  const submit = () => screen.getByRole('button', { name: /^(SUBMIT|SENDING\.\.\.)$/ });
  const type = (text: string) => fireEvent.change(number, { target: { value: text } });
  return { navigation, number, submit, type };
}

function answerRequests() {
  // Creating answers with a new record, id 31; any other operation echoes the record it was sent,
  // its second argument.
  callApi.mockImplementation(async (_api: string, operation: string, args: unknown[] = []) =>
    operation === 'createSMSOutboundCommsForgottenPasswd' ? { outboundCommsId: 31, status: 'created' } : args[1],
  );
}

beforeEach(() => {
  // Drops recorded calls as well as answers; the exact call list checked below relies on that.
  callApi.mockReset();
});

describe('ForgottenPassword', () => {
  // The form asks only for something other than blanks: "0 12" enables the button though it is no
  // full number. The untouched row skips the blur too, so no message may show yet.
  it.each([
    { name: 'untouched', typed: undefined, enabled: false, required: false },
    { name: 'blanks only', typed: '   ', enabled: false, required: true },
    { name: 'any text', typed: '0 12', enabled: true, required: false },
  ])('form: $name', async ({ typed, enabled, required }) => {
    const form = open();
    if (typed !== undefined) {
      form.type(typed);
      fireEvent.blur(form.number);
    }
    await waitFor(() => expect(isDisabled(form.submit())).toBe(!enabled));
    expect(screen.queryByText('Required') !== null).toBe(required);
  });

  it.each(['7123456', ' 7123456 ', '  7123456'])(
    'asks once for a code to "+673 " and the number "%s" without its outer blanks, then opens the code screen',
    async (typed) => {
      answerRequests();
      const form = open();
      form.type(typed);
      await waitFor(() => expect(isDisabled(form.submit())).toBe(false));
      // Both presses are fired without waiting between them, so the second comes before the first
      // request can answer.
      await act(async () => {
        fireEvent.click(form.submit());
        fireEvent.click(form.submit());
      });
      await waitFor(() =>
        expect(form.navigation.navigate).toHaveBeenCalledWith('ForgottenPasswordAuthorisation', {
          mobileNumber: '+673 7123456',
        }),
      );
      // Comparing the whole list proves that two presses made one create and one modify. Id 31
      // from the first answer becomes the first argument of the second call, and the created
      // record is sent back with the username and template added: " 7123456 " goes out as "+673
      // 7123456".
      expect(callApi.mock.calls).toEqual([
        ['outboundCommunication', 'createSMSOutboundCommsForgottenPasswd'],
        [
          'outboundCommunication',
          'modifySMSOutboundCommsForgottenPasswd',
          [
            31,
            { outboundCommsId: 31, status: 'created', username: '+673 7123456', messageTemplate: 'FORGOTTEN-PASSWORD' },
          ],
        ],
      ]);
    },
  );

  it.each([
    { step: 'creating the request', failing: 'createSMSOutboundCommsForgottenPasswd' },
    { step: 'sending the request', failing: 'modifySMSOutboundCommsForgottenPasswd' },
  ])('a failure $step shows the error overlay; OK returns to the kept number', async ({ failing }) => {
    callApi.mockImplementation(async (_api: string, operation: string) => {
      // With the second operation failing, creation still answers with id 31, so the error comes
      // from the later step; both rows must end in the same overlay.
      if (operation === failing) throw apiFailure('SR0020', 404);
      return { outboundCommsId: 31 };
    });
    const form = open();
    form.type('7000000');
    await waitFor(() => expect(isDisabled(form.submit())).toBe(false));
    await act(async () => fireEvent.click(form.submit()));
    expect(await screen.findByText('ERROR')).toBeTruthy();
    expect(screen.getByText('Mobile number does not exist')).toBeTruthy();
    expect(form.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('ERROR')).toBeNull());
    expect((form.number as HTMLInputElement).value).toBe('7000000');
    expect(form.submit().textContent).toBe('SUBMIT');
    expect(isDisabled(form.submit())).toBe(false);
  });

  it('shows Malay texts but an English failure text', async () => {
    const cacheStore = await import('../../store');
    // Set before rendering, so the first draw is already in Malay.
    cacheStore.addToCache({ language: 'ms' });
    try {
      callApi.mockRejectedValue(apiFailure('SR0022'));
      renderScreen(ForgottenPassword);
      expect(screen.getByText('LUPA KATA LALUAN')).toBeTruthy();
      // Fields and buttons are found by position here; the second text box takes the number.
      const [, number] = screen.getAllByRole('textbox');
      fireEvent.change(number, { target: { value: '12' } });
      const submit = screen.getAllByRole('button')[0];
      await waitFor(() => expect(isDisabled(submit)).toBe(false));
      await act(async () => fireEvent.click(submit));
      expect(await screen.findByText('Invalid Phone Number')).toBeTruthy();
    } finally {
      // The store outlives this test, and the next one looks for the English CANCEL, so the
      // language is put back even when an expectation fails.
      cacheStore.addToCache({ language: 'en' });
    }
  });

  it('CANCEL goes back to the sign-in', () => {
    const form = open();
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(form.navigation.navigate).toHaveBeenCalledWith('Login');
  });
});
