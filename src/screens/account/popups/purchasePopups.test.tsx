/*
 * Renders the purchase popups against a mocked client and checks what a user reads and presses:
 * the price in the confirmation sentence, the outcome texts and how often each handler runs. The
 * components are imported dynamically after the mock is registered, so they load with the mocked
 * module. Each test begins from a reset client with the magenta theme; the language cases then
 * change the cached language and load its content table before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addToCache } from '../../../store';
import { resetClient } from '../accountPageFixtures.testing';

// Vitest hoists this call above the imports, so the factory fetches its fixtures itself instead of
// using a top-level binding that might not be initialised yet.
vi.mock('../../../client', async () => (await import('../accountPageFixtures.testing')).mockedClientModule());

const { ConfirmPurchase } = await import('../addons/ConfirmPurchase');
const { AddonAddedPopup } = await import('../addons/AddonAddedPopup');
const { ErrorPopup } = await import('./ErrorPopup');
const { OrderInProgressPopup } = await import('./OrderInProgressPopup');
const { inProgressOutcome } = await import('../settlePurchase');
const { contentFor, loadContentTable } = await import('../../../content');

/**
 * Testing Library trims and collapses white space by default; returning the text untouched makes
 * trailing and double spaces count in the match.
 */
const asIs = (text: string) => text;

beforeEach(async () => resetClient({ userTheme: 'magenta' }));

describe('ConfirmPurchase', () => {
  // Costs are in cents. A non-zero upfront cost wins over the recurring one (250 against 900 reads
  // BND 2.50), an upfront cost of 0 gives way to the recurring 700 (BND 7.00), and with neither
  // the price is BND 0.00.
  it.each([
    { upfrontCost: 250, recurringCost: 900, price: 'BND 2.50' },
    { upfrontCost: 0, recurringCost: 700, price: 'BND 7.00' },
    { upfrontCost: undefined, recurringCost: undefined, price: 'BND 0.00' },
  ])('prices $upfrontCost / $recurringCost as $price', ({ upfrontCost, recurringCost, price }) => {
    render(
      <ConfirmPurchase addOn={{ productName: 'Pack', upfrontCost, recurringCost, currency: 'BND' }} method="bill" />,
    );
    expect(
      screen.getByText(`Are you sure you want to add the Pack to your service? ${price} will be charged to your bill.`),
    ).toBeTruthy();
  });

  it('runs cancel from the cross and from CANCEL, confirm from CONFIRM', () => {
    const onPressCancelPurchase = vi.fn();
    const onPressConfirmPurchase = vi.fn();
    render(
      <ConfirmPurchase
        addOn={{ productName: 'Pack', upfrontCost: 100, currency: 'BND' }}
        method="balance"
        onPressCancelPurchase={onPressCancelPurchase}
        onPressConfirmPurchase={onPressConfirmPurchase}
      />,
    );
    // The cross is a picture, so it is found by its accessibility label. It shares its handler
    // with CANCEL, hence two cancel calls against one confirm.
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(onPressCancelPurchase).toHaveBeenCalledTimes(2);
    expect(onPressConfirmPurchase).toHaveBeenCalledTimes(1);
  });
});

describe('outcome popups', () => {
  // The name is followed by a space even without a message, and a message that brings its own
  // leading space yields two in a row.
  it.each([
    { successMessage: undefined, text: 'Data Boost ' },
    { successMessage: ' has been added to your service', text: 'Data Boost  has been added to your service' },
  ])('the added popup reads "$text"', ({ successMessage, text }) => {
    const successfulOnPress = vi.fn();
    render(
      <AddonAddedPopup addOnName="Data Boost" successMessage={successMessage} successfulOnPress={successfulOnPress} />,
    );
    expect(screen.getByText('DATA BOOST ADDED')).toBeTruthy();
    expect(screen.getByText(text, { normalizer: asIs })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(successfulOnPress).toHaveBeenCalledTimes(1);
  });

  it('an error without a text shows ERROR and an empty line', () => {
    const errorOnPress = vi.fn();
    render(<ErrorPopup displayErrorMessage="" errorOnPress={errorOnPress} />);
    // The alert's text runs together without separators: ERROR, the empty description, then OK. A
    // placeholder for the missing message would break the equality.
    expect(screen.getByRole('alert').textContent).toBe('ERROROK');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(errorOnPress).toHaveBeenCalledTimes(1);
  });
});

describe('OrderInProgressPopup', () => {
  it.each([
    {
      language: 'en',
      reason: 'orderReceived',
      title: 'ORDER RECEIVED',
      text: 'Your order has been received and is still being processed. Please check your account before trying again.',
    },
    {
      language: 'ms',
      reason: 'orderReceived',
      title: 'PESANAN DITERIMA',
      text: 'Pesanan awda telah diterima dan masih diproses. Sila semak akaun awda sebelum mencuba lagi.',
    },
    // The payment went out and no answer came back: nothing may be called received.
    {
      language: 'en',
      reason: 'answerLost',
      title: 'PAYMENT NOT CONFIRMED',
      text: 'We could not confirm your payment. It may have gone through: please check your account before trying again.',
    },
    {
      language: 'ms',
      reason: 'answerLost',
      title: 'PEMBAYARAN TIDAK DISAHKAN',
      text: 'Kami tidak dapat mengesahkan pembayaran awda. Pembayaran mungkin telah dibuat: sila semak akaun awda sebelum mencuba lagi.',
    },
  ] as const)('says $title in $language for $reason', async ({ language, reason, title, text }) => {
    addToCache({ language });
    // The table has to be loaded before the outcome takes its title and text from it.
    await loadContentTable(language);
    const outcome = inProgressOutcome(reason, contentFor(language));
    const onPress = vi.fn();
    render(<OrderInProgressPopup outcome={outcome} onPress={onPress} />);
    // Comparing the whole alert, not searching for parts, also shows that no error title slips in
    // beside the expected one.
    expect(screen.getByRole('alert').textContent).toBe(`${title}${text}OK`);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
