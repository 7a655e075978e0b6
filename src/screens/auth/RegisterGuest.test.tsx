import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../platform/fakeNavigation.testing';

const callApi = vi.fn();

vi.mock('../../client', async () => (await import('../../client/clientModule.testing')).clientModuleMock({ callApi }));

const { RegisterGuest } = await import('./RegisterGuest');

const details = {
  username: '+673 8999999',
  primaryIdentifier: '8999999',
  primaryContactNumber: '8999999',
  primaryContactNumberCountryCode: '+673',
  gender: '',
  operatorCode: 'ZEMK',
  guest: true,
};

const safeArea = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderGuest() {
  const navigation = fakeNavigation({ registrationDetails: details, password: 'Secret123' });
  render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <RegisterGuest navigation={navigation} />
    </SafeAreaProvider>,
  );
  const proceed = () => screen.getByRole('button', { name: /CONTINUE|REGISTERING/ });
  return { navigation, proceed };
}

const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const refusal = (messageCode: string) =>
  Object.assign(new Error('Conflict'), { status: 409, response: { body: { messageCode } } });

beforeEach(() => {
  callApi.mockReset();
});

describe('RegisterGuest', () => {
  it('names the local number inside the paragraph', () => {
    renderGuest();
    const paragraph =
      'The mobile number you are registering: 8999999 is not a Zentavo Mobile number. If this number is incorrect, go back and change it. If the number is a Zentavo Mobile number, contact the call center and they will assist you.';
    expect(
      screen.getByText((_, element) => element?.tagName === 'DIV' && element.textContent === paragraph),
    ).toBeTruthy();
    expect(screen.getByText('go back and change it.')).toBeTruthy();
  });

  it('sends the guest record once, shows the busy title, then opens the code screen', async () => {
    let answer: (value: unknown) => void = () => {};
    callApi.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigation, proceed } = renderGuest();
    await act(async () => {
      fireEvent.click(proceed());
      fireEvent.click(proceed());
    });
    expect(proceed().textContent).toBe('REGISTERING...');
    expect(isDisabled(proceed())).toBe(true);
    await act(async () => answer({ userId: 1 }));
    expect(callApi).toHaveBeenCalledTimes(1);
    expect(callApi).toHaveBeenCalledWith('registration', 'registerUser', [details]);
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterAuthorisation', {
      password: 'Secret123',
      username: '+673 8999999',
    });
  });

  it.each([
    { code: 'SR0017', text: 'This number is already registered' },
    { code: 'SR0016', text: 'The mobile number you provided is locked for registration' },
    { code: 'SR7777', text: 'Unknown Error' },
  ])('shows the text for $code above the buttons and can send the same record again', async ({ code, text }) => {
    callApi.mockRejectedValue(refusal(code));
    const { navigation, proceed } = renderGuest();
    await act(async () => fireEvent.click(proceed()));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(proceed().textContent).toBe('CONTINUE');
    expect(isDisabled(proceed())).toBe(false);
    await act(async () => fireEvent.click(proceed()));
    expect(callApi).toHaveBeenCalledTimes(2);
    expect(callApi.mock.calls[1]).toEqual(['registration', 'registerUser', [details]]);
    expect(details.guest).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes back to the registration form on CANCEL', () => {
    const { navigation } = renderGuest();
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterNumber');
    expect(callApi).not.toHaveBeenCalled();
  });
});
