import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiFailure, isDisabled, renderScreen } from './recoveryScreens.testing';

const callApi = vi.fn();
const signInWithCode = vi.fn();

vi.mock('../../client', async () =>
  (await import('../../client/clientModule.testing')).clientModuleMock({
    callApi,
    signInWithVerificationCode: signInWithCode,
  }),
);

const { ForgottenPasswordAuthorisation } = await import('./ForgottenPasswordAuthorisation');

const USERNAME = '+673 7123456';

function open() {
  const navigation = renderScreen(ForgottenPasswordAuthorisation, { mobileNumber: USERNAME });
  const code = screen.getByLabelText('authorization code');
  const submit = () => screen.getByRole('button', { name: /^SUBMIT/ });
  const resend = () => screen.getByRole('button', { name: /^(RESEND|SENDING)$/ });
  const type = (text: string) => fireEvent.change(code, { target: { value: text } });
  return { navigation, code, submit, resend, type };
}

beforeEach(() => {
  callApi.mockReset();
  signInWithCode.mockReset();
});

describe('ForgottenPasswordAuthorisation', () => {
  it('shows its title in capitals', () => {
    open();
    expect(screen.getByText('FORGOTTEN PASSWORD')).toBeTruthy();
  });

  it.each([
    { name: 'untouched', typed: undefined, enabled: false, required: false },
    { name: 'blanks only', typed: '  ', enabled: false, required: true },
    { name: 'a code', typed: '123456', enabled: true, required: false },
  ])('form: $name', async ({ typed, enabled, required }) => {
    const form = open();
    if (typed !== undefined) {
      form.type(typed);
      fireEvent.blur(form.code);
    }
    await waitFor(() => expect(isDisabled(form.submit())).toBe(!enabled));
    expect(screen.queryByText('Required') !== null).toBe(required);
  });

  it('signs in once with the user name and the code as typed, then hands the user id on', async () => {
    signInWithCode.mockResolvedValue({ tokenid: 't', userId: 42 });
    const form = open();
    form.type(' 123456');
    await waitFor(() => expect(isDisabled(form.submit())).toBe(false));
    await act(async () => {
      fireEvent.click(form.submit());
      fireEvent.click(form.submit());
    });
    await waitFor(() =>
      expect(form.navigation.navigate).toHaveBeenCalledWith('ForgottenPasswordNewPassword', {
        userId: 42,
        username: USERNAME,
      }),
    );
    expect(signInWithCode).toHaveBeenCalledTimes(1);
    expect(signInWithCode).toHaveBeenCalledWith({ email: USERNAME, code: ' 123456' });
  });

  it('a wrong code shows under the field until the code changes, and can be tried again', async () => {
    signInWithCode.mockRejectedValue(apiFailure('SR0001', 401));
    const form = open();
    form.type('000000');
    await waitFor(() => expect(isDisabled(form.submit())).toBe(false));
    await act(async () => fireEvent.click(form.submit()));
    expect(await screen.findByText('Invalid Verification Code')).toBeTruthy();
    expect(form.submit().textContent).toBe('SUBMIT');
    await act(async () => fireEvent.click(form.submit()));
    expect(signInWithCode).toHaveBeenCalledTimes(2);
    form.type('000001');
    await waitFor(() => expect(screen.queryByText('Invalid Verification Code')).toBeNull());
  });

  it('resend asks for a new code, and both buttons wait for it', async () => {
    let answerSend: (value: unknown) => void = () => {};
    callApi.mockImplementation((_api: string, operation: string, args: unknown[] = []) =>
      operation === 'createSMSOutboundCommsForgottenPasswd'
        ? Promise.resolve({ outboundCommsId: 8 })
        : new Promise((resolve) => {
            answerSend = () => resolve(args[1]);
          }),
    );
    const form = open();
    form.type('123456');
    await waitFor(() => expect(isDisabled(form.submit())).toBe(false));
    await act(async () => fireEvent.click(form.resend()));
    expect(form.resend().textContent).toBe('SENDING');
    expect(form.submit().textContent).toBe('SUBMITTING...');
    expect(isDisabled(form.resend())).toBe(true);
    expect(isDisabled(form.submit())).toBe(true);
    await act(async () => {
      fireEvent.click(form.resend());
      fireEvent.click(form.submit());
    });
    await act(async () => answerSend(undefined));
    expect(await screen.findByText('HOORAY!')).toBeTruthy();
    expect(screen.getByText(/A new confirmation code has/)).toBeTruthy();
    expect(signInWithCode).not.toHaveBeenCalled();
    expect(callApi.mock.calls).toEqual([
      ['outboundCommunication', 'createSMSOutboundCommsForgottenPasswd'],
      [
        'outboundCommunication',
        'modifySMSOutboundCommsForgottenPasswd',
        [8, { outboundCommsId: 8, messageTemplate: 'FORGOTTEN-PASSWORD', username: USERNAME }],
      ],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('HOORAY!')).toBeNull());
    expect((form.code as HTMLInputElement).value).toBe('123456');
    expect(isDisabled(form.submit())).toBe(false);
  });

  it('a failed resend shows its text under the code field and no overlay', async () => {
    callApi.mockRejectedValue(apiFailure('SR0042', 429));
    const form = open();
    await act(async () => fireEvent.click(form.resend()));
    expect(await screen.findByText(/SMS Count Exceeded/)).toBeTruthy();
    expect(screen.queryByText('HOORAY!')).toBeNull();
    expect(form.resend().textContent).toBe('RESEND');
    expect(isDisabled(form.resend())).toBe(false);
  });
});
