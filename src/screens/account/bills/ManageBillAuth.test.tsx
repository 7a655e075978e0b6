/*
 * Exercises the code screen of the bill preference change against a mocked client and a real cache
 * store. Each test renders the screen with a confirmed basket as navigation parameter, types a
 * code and reads the result from the buttons, the text under the field, the navigation calls and
 * the basket itself. The two client calls are shared spies, reset to a successful order before
 * each test; a test that needs another outcome overrides them before it submits.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../../platform/fakeNavigation.testing';
import { deferred, isDisabled } from '../accountPageFixtures.testing';

/**
 * The spies live outside the mock factory so that tests can set their answers and read their
 * calls.
 */
const calls = { settle: vi.fn(), poll: vi.fn() };

// Vitest hoists this call above the imports, but the factory runs when the client is first loaded.
// The screen is therefore imported dynamically below, after calls has its value; a static import
// would run the factory too early.
vi.mock('../../../client', async () =>
  (await import('../../../client/clientModule.testing')).clientModuleMock({
    processConfirmedBasketNoPayment: calls.settle,
    pollOrderForStatus: calls.poll,
  }),
);

const cacheStore = await import('../../../store');
const { ManageBillAuth } = await import('./ManageBillAuth');

/**
 * The basket is returned along with the helpers because the screen changes it in place, and a test
 * can then read what was written.
 */
function renderAuth() {
  const confirmBasket: Record<string, unknown> = { basketId: 9, userId: 4, status: 'confirmed' };
  const navigation = fakeNavigation({ confirmBasket });
  render(<ManageBillAuth navigation={navigation} />);
  const code = screen.getByLabelText('authorisation code');
  // The pattern matches both SUBMIT and SUBMITTING..., so the button is found while busy too. It
  // is a function, so each use looks at the current screen.
  const submit = () => screen.getByRole('button', { name: /SUBMIT/ });
  const cancel = () => screen.getByRole('button', { name: 'CANCEL' });
  // The blur marks the field as touched, which the screen requires before it shows a rule's
  // message.
  const type = (text: string) => {
    fireEvent.change(code, { target: { value: text } });
    fireEvent.blur(code);
  };
  // Waits for the button first, as a click on a disabled one does nothing. It resolves after the
  // click, not after the submission, so callers wait for the outcome themselves.
  const send = async (text = '123456') => {
    type(text);
    await waitFor(() => expect(isDisabled(submit())).toBe(false));
    fireEvent.click(submit());
  };
  return { navigation, confirmBasket, code, submit, cancel, type, send };
}

// The customer id 31 is the one the polling must receive, and the line is the one shown as the
// heading.
beforeEach(() => {
  cacheStore.clearCache();
  cacheStore.addToCache({
    loading: false,
    userTheme: 'magenta',
    customerId: 31,
    account: { services: [{ lineIdentifier: '+673 7234567' }] },
  });
  // The reset drops answers and recorded calls left by the test before; then settling gives order
  // 55 and polling reports success.
  calls.settle.mockReset().mockResolvedValue({ orderId: 55 });
  calls.poll.mockReset().mockResolvedValue({ status: 'successful' });
});

describe('ManageBillAuth', () => {
  it('shows the line and the e-mail texts', () => {
    renderAuth();
    expect(screen.getByText('+673 7234567')).toBeTruthy();
    expect(screen.getByText('E-mail Validation')).toBeTruthy();
  });

  // Length is judged after trimming: " 12 45 " leaves five characters and fails, " abc123 " leaves
  // six and passes, letters included.
  it.each([
    ['12345', false],
    ['1234567', false],
    [' 12 45 ', false],
    [' abc123 ', true],
  ])('a code of "%s" enables SUBMIT: %s', async (text, enabled) => {
    const view = renderAuth();
    view.type(text);
    await waitFor(() => expect(isDisabled(view.submit())).toBe(!enabled));
  });

  it('settles the basket with the code as typed, polls the order and opens the success page', async () => {
    const view = renderAuth();
    await view.send(' 123456 ');
    await waitFor(() =>
      expect(view.navigation.navigate).toHaveBeenCalledWith('Success', {
        successMessage: 'Your bill preferences have been updated.',
      }),
    );
    // The spaces survive: trimming matters for the rule, while the code is sent as typed.
    expect(view.confirmBasket.securityUnlock).toBe('{"key":{"passcode":" 123456 "}}');
    expect(calls.settle).toHaveBeenCalledWith(view.confirmBasket);
    // 31 comes from the cache and 55 from the settled order.
    expect(calls.poll).toHaveBeenCalledWith(31, 55);
  });

  it('a double press settles once, and CANCEL waits while the code is sent', async () => {
    // A promise held open keeps the first submission running, so the second click and the busy
    // state can be observed before it resolves.
    const settled = deferred<{ orderId: number }>();
    calls.settle.mockReturnValue(settled.promise);
    const view = renderAuth();
    await view.send();
    fireEvent.click(view.submit());
    await waitFor(() => expect(isDisabled(view.cancel())).toBe(true));
    expect(screen.getByRole('button', { name: 'SUBMITTING...' })).toBeTruthy();
    settled.resolve({ orderId: 55 });
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledTimes(1));
    expect(calls.settle).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'a failed order shows its first customer item',
      // The item's message wins over any text of the order itself.
      arrange: () => calls.poll.mockResolvedValue({ status: 'failed', customerAddItems: [{ message: 'Wrong code' }] }),
      text: 'Wrong code',
    },
    {
      name: 'a failed order without customer items shows its own text',
      // With an empty item list the order's own message is next in line.
      arrange: () =>
        calls.poll.mockResolvedValue({ status: 'failed', message: 'Invalid authorisation code', customerAddItems: [] }),
      text: 'Invalid authorisation code',
    },
    {
      name: 'an order that awaits a SIM is no success',
      // Only the status "successful" opens the success page; a pending order is treated like a
      // failed one.
      arrange: () =>
        calls.poll.mockResolvedValue({ status: 'awaiting-sim', customerAddItems: [{ message: 'Pending' }] }),
      text: 'Pending',
    },
    {
      name: 'a polling failure shows its text',
      // A rejected call takes the catch path instead of the order's texts.
      arrange: () => calls.poll.mockRejectedValue(new Error('AppTimeOut')),
      text: 'AppTimeOut',
    },
  ])('$name under the field, keeps the code and allows another try', async ({ arrange, text }) => {
    // Runs after beforeEach, so this answer replaces the successful default.
    arrange();
    const view = renderAuth();
    await view.send();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect((view.code as HTMLInputElement).value).toBe('123456');
    // Shows that the busy state has ended and the unchanged code can be sent again.
    await waitFor(() => expect(isDisabled(view.submit())).toBe(false));
  });

  // No code is typed here: leaving does not depend on a valid form.
  it('CANCEL opens the dashboard', () => {
    const view = renderAuth();
    fireEvent.click(view.cancel());
    expect(view.navigation.navigate).toHaveBeenCalledWith('Main');
  });
});
