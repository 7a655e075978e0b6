/*
 * Tests two settings screens with a mocked client and a fake navigation: one opens the operator's
 * site through the platform's URL opener, the other keeps its button disabled until the form is
 * filled. Cache and platform are shared module state, so each test starts by seeding theme,
 * language and one account, and ends by putting the opener back and clearing the cache.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, platform, settings } from '../../../platform';
import { fakeNavigation } from '../../../platform/fakeNavigation.testing';
import { memoryUrlOpener } from '../../../platform/openUrl';

vi.mock('../../../client', async () => (await import('../../../client/clientModule.testing')).clientModuleMock());

const cacheStore = await import('../../../store');
const { About } = await import('./About');
const { ChangeWifiPassword } = await import('./ChangeWifiPassword');

const navigation = fakeNavigation();
/**
 * Read before a test swaps the opener, so the cleanup has the first one to reinstall.
 */
const original = platform.urlOpener;

beforeEach(() => {
  cacheStore.addToCache({
    userTheme: 'magenta',
    language: 'en',
    accounts: [{ services: [{ lineIdentifier: '7345678' }] }],
  } as never);
});
afterEach(() => {
  installPlatform({ urlOpener: original });
  cacheStore.clearCache();
});

describe('About', () => {
  it("opens the operator's front page and stays as it was", () => {
    // This opener records addresses, so the press can be checked without leaving the test.
    const opener = memoryUrlOpener(settings.webDomain);
    installPlatform({ urlOpener: opener });
    render(<About navigation={navigation} />);
    expect(screen.getByText('7345678')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'VIEW ZENTAVO WEBSITE' }));
    expect(opener.opened).toEqual([`https://${settings.webDomain}/`]);
    expect(screen.getByRole('heading', { name: 'WHO WE ARE' })).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the Malay texts and the English ones the Malay table holds', async () => {
    // Replaces the English set before each test, and must come before the render that reads it.
    cacheStore.addToCache({ language: 'ms' });
    const { ms } = await import('../../../content/ms');
    render(<About navigation={navigation} />);
    expect(screen.getByRole('heading', { name: ms.about.title1 })).toBeTruthy();
    expect(screen.getByText(ms.about.subtitle2)).toBeTruthy();
  });
});

describe('ChangeWifiPassword', () => {
  it('needs its three fields and only notes the press', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    render(<ChangeWifiPassword navigation={navigation} />);
    // A function, not a stored element, so each check looks up the button as currently drawn.
    const button = () => screen.getByRole('button', { name: 'CHANGE PASSWORD' });
    await waitFor(() => expect(button().getAttribute('aria-disabled')).toBe('true'));
    // One value for all three fields also makes the password and its repetition equal.
    for (const label of ['wifi username', 'password', 'retype password']) {
      fireEvent.change(screen.getByLabelText(label), { target: { value: 'x' } });
    }
    await waitFor(() => expect(button().getAttribute('aria-disabled')).not.toBe('true'));
    await act(async () => fireEvent.click(button()));
    // The debug line is the one trace of the press that can be observed here.
    await waitFor(() => expect(debug).toHaveBeenCalledWith('changed password'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    debug.mockRestore();
  });
});
