/*
 * Renders the success page against mocked payment client data, with the side menu stubbed to draw
 * nothing. Each case passes its route parameters through a fake navigation, checks what is shown,
 * then presses the button and checks the route asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../platform/fakeNavigation.testing';
import { resetPayments } from './payments/paymentFixtures.testing';

vi.mock('../../client', async () => (await import('./payments/paymentFixtures.testing')).mockedPaymentClient());
vi.mock('./SideMenu', () => ({ SideMenu: () => null }));

/**
 * Loaded after the two mocks are registered, so the page picks up the mocked client and menu.
 */
const { Success } = await import('./Success');

// Two accounts, so finding 7345678 shows that the first one is used.
beforeEach(() =>
  resetPayments({
    accounts: [{ services: [{ lineIdentifier: '7345678' }] }, { services: [{ lineIdentifier: '7123456' }] }],
  }),
);

describe('Success', () => {
  it.each([
    ['a message', { successMessage: 'Your balance has been topped up!' }, 'Your balance has been topped up!'],
    ['no message', {}, undefined],
  ])('with %s shows the first line and goes back to the dashboard', (_case, params, message) => {
    const navigation = fakeNavigation(params);
    render(<Success navigation={navigation} />);
    expect(screen.getByText('7345678')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'BACK TO DASHBOARD' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Main', { syncAccounts: true });
  });
});
