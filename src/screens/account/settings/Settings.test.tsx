/*
 * Drives the Settings screen through a mocked client and checks what it shows, what it writes to
 * the cache and what it sends. The API calls land in one mock function whose answers each test
 * sets, while saved records are copied aside as they go out. The cache is the real store module,
 * filled before each test and cleared after it, so a test can read a theme or language choice back
 * from it. Presses on Save are wrapped in act, so that the promises behind them settle before the
 * expectations run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../../platform/fakeNavigation.testing';

const callApi = vi.fn();
// The screen changes the record it sent afterwards, so what was sent is copied at the call.
const sent: unknown[][] = [];

vi.mock('../../../client', async () =>
  (await import('../../../client/clientModule.testing')).clientModuleMock({
    // Looks callApi up at the time of the call, so an implementation set inside a test takes
    // effect. Only modifyUser calls are copied; getUser passes straight through.
    callApi: (...args: unknown[]) => {
      if (args[1] === 'modifyUser') sent.push(structuredClone(args));
      return callApi(...args);
    },
  }),
);

/**
 * The store and the screen are loaded after the mock above is registered, so Settings gets the
 * mocked client.
 */
const cacheStore = await import('../../../store');
const { Settings } = await import('./Settings');

const accounts = [{ accountType: 'Mobile', billingMode: 'PREPAID', services: [{ lineIdentifier: '7123456' }] }];

function renderSettings() {
  const navigation = fakeNavigation();
  render(<Settings navigation={navigation} />);
  return navigation;
}

/**
 * Reads the accessibility attribute, which is where the tests expect the button's disabled state
 * to appear.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * The title changes with the language, so the pattern accepts the English and the Malay one.
 */
const saveButton = () => screen.getByRole('button', { name: /SAVE CHANGES|MENYIMPAN TETAPAN/ });
const modifyCalls = () => sent;

/**
 * Each getUser answer is a fresh copy, so the changes a save makes to its record do not reach the
 * object the test passed in. Other operations resolve to true.
 */
function answerUser(record: Record<string, unknown>) {
  callApi.mockImplementation(async (_api: string, operation: string) =>
    operation === 'getUser' ? { ...record } : true,
  );
}

beforeEach(() => {
  callApi.mockReset();
  // Emptied in place, because the mock above and modifyCalls hold on to this same array.
  sent.length = 0;
  cacheStore.clearCache();
  cacheStore.addToCache({ userId: 5, userTheme: 'default', language: 'en', accounts } as never);
});
afterEach(() => cacheStore.clearCache());

describe('Settings', () => {
  it('covers itself and refuses presses until the user record has arrived', async () => {
    // The promise's resolver is kept here, so the test can look at the waiting screen first and
    // deliver the record when it chooses.
    let arrive: (record: object) => void = () => undefined;
    callApi.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    renderSettings();
    expect(screen.getByText('PREPARING INFORMATION...')).toBeTruthy();
    expect(isDisabled(saveButton())).toBe(true);
    expect(isDisabled(screen.getByRole('button', { name: 'CHANGE PASSWORD' }))).toBe(true);
    expect(callApi).toHaveBeenCalledWith('user', 'getUser', [5]);
    // Three times 3,600,000 milliseconds before now is three hours, which the phrase turns into 3
    // hours ago.
    await act(async () =>
      arrive({ userId: 5, theme: 'default', language: 'en', lastLoginDate: Date.now() - 3 * 3600_000 }),
    );
    expect(screen.queryByText('PREPARING INFORMATION...')).toBeNull();
    expect(isDisabled(saveButton())).toBe(false);
    expect(screen.getByText(/Last Login: +3 hours ago/)).toBeTruthy();
    expect(screen.getByText('7123456')).toBeTruthy();
  });

  it('sends nothing when the choices equal the saved ones', async () => {
    answerUser({ userId: 5, theme: 'default', language: 'en' });
    renderSettings();
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
    await act(async () => fireEvent.click(saveButton()));
    expect(modifyCalls()).toEqual([]);
    expect(screen.queryByText(/Congratulations/)).toBeNull();
  });

  it('shows a theme at once, saves it with the whole record and confirms it', async () => {
    answerUser({ userId: 5, userName: '+673 7123456', theme: 'default', language: 'en' });
    const navigation = renderSettings();
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
    // The select's values are positions in the option list: 0 is default, 1 magenta and 2 black.
    fireEvent.change(screen.getByLabelText('Theme'), { target: { value: '2' } });
    // The cache changes before Save is pressed, which is the immediate preview.
    expect(cacheStore.getState().userTheme).toBe('black');
    await act(async () => fireEvent.click(saveButton()));
    expect(modifyCalls()).toEqual([
      ['user', 'modifyUser', [5, { userId: 5, userName: '+673 7123456', theme: 'black', language: 'en' }]],
    ]);
    expect(screen.getByText('CONGRATULATIONS!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByText('CONGRATULATIONS!')).toBeNull();
    // Closing the popup leaves the message on the page; the two are separate states.
    expect(screen.getByText('Congratulations! Your settings have been updated')).toBeTruthy();
    // The record now holds black, equal to the choice, so this second press sends nothing and the
    // count stays at one.
    await act(async () => fireEvent.click(saveButton()));
    expect(modifyCalls()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'CHANGE PASSWORD' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ChangePassword', {
      user: expect.objectContaining({ userId: 5, theme: 'black' }),
    });
  });

  it('turns the screen into Malay at once', async () => {
    answerUser({ userId: 5, theme: 'default', language: 'en' });
    renderSettings();
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
    // Position 1 in the language list is ms.
    fireEvent.change(screen.getByLabelText('Language'), { target: { value: '1' } });
    expect(cacheStore.getState().language).toBe('ms');
    expect(screen.getByRole('heading', { name: 'Pilihan' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'MENYIMPAN TETAPAN' })).toBeTruthy();
  });

  it('keeps the former values after a failed save, so the next press sends again', async () => {
    // Loading succeeds and every other operation fails, so the error arises from the save and not
    // from the start.
    callApi.mockImplementation(async (_api: string, operation: string) => {
      if (operation === 'getUser') return { userId: 5, theme: 'default', language: 'en' };
      throw Object.assign(new Error('Bad'), { status: 500, response: { body: { messageCode: 'SR0500' } } });
    });
    renderSettings();
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
    fireEvent.change(screen.getByLabelText('Theme'), { target: { value: '1' } });
    await act(async () => fireEvent.click(saveButton()));
    expect(screen.getByText('Update failed, please try again')).toBeTruthy();
    expect(screen.queryByText('CONGRATULATIONS!')).toBeNull();
    // The failed save put default back into the record while the choice is still magenta. They
    // differ, so the press sends again; had the record kept magenta, it would have been taken for
    // saved.
    await act(async () => fireEvent.click(saveButton()));
    expect(modifyCalls()).toHaveLength(2);
    // The second call, and in it the argument list after the API and operation names.
    expect(modifyCalls()[1][2]).toEqual([5, { userId: 5, theme: 'magenta', language: 'en' }]);
  });

  it('ends the overlay with a notice when the user record cannot be read', async () => {
    callApi.mockRejectedValue(new Error('Network request failed'));
    renderSettings();
    expect(await screen.findByText('Your settings could not be loaded, please try again later')).toBeTruthy();
    expect(screen.queryByText('PREPARING INFORMATION...')).toBeNull();
    // A failed load leaves the record empty, so Save has to stay disabled even though the overlay
    // is gone.
    expect(isDisabled(saveButton())).toBe(true);
  });
});
