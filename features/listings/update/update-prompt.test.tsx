/*
 * Checks the version comparison on plain strings, then drives the modal by setting the announced
 * version in the store. The modal tests share one persistent storage, and the installed version is
 * fixed at 1.2.0 for all of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { lastDismissedVersionAtom, remoteVersionAtom } from '@/core/app-version/version-atoms';
import { storage } from '@/core/storage/storage';
import { renderWithProviders } from '@/test/render';

import { shouldPrompt, shouldUpdate } from './should-update';
import { UpdateModal } from './UpdateModal';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.2.0' }));

describe('shouldUpdate', () => {
  // Pieces compare as numbers from the left and the first difference decides: 1.9.5 against 1.10.0
  // stops at 9 < 10, where a text comparison would say the opposite. '1.01' reads as 1 and 1, so
  // it is newer than 1.0.0. In the last row '2e0' counts as 0, which makes the installed version
  // 0.0 and older than 1.0.
  it.each([
    ['1.9.9', '2.0', true],
    ['1.2.0', '1.2', false],
    ['1.9.5', '1.10.0', true],
    ['2.0.0', '1.9.9', false],
    ['1.0', '1.x', false],
    ['1.0.0', '', false],
    ['1.0.0', '1.0.0.1', true],
    // Each piece is decimal digits or counts as 0.
    ['1.0.0', '1e3', false],
    ['1.0.0', '0x10', false],
    ['1.0.0', '1.0x1', false],
    ['1.0.0', '1. 2', false],
    ['1.0.0', '1.0.1e0', false],
    ['1.0.0', '1.01', true],
    ['2e0.0', '1.0', true],
  ])('installed %s, announced %s: %s', (current, remote, expected) => {
    expect(shouldUpdate(current, remote)).toBe(expected);
  });

  it('compares the dismissed version as plain text', () => {
    // '1.2' and '1.2.0' are equal as versions but differ as text, so dismissing one does not
    // silence the other.
    expect(shouldPrompt('1.0.0', '1.2', '1.2.0')).toBe(true);
    expect(shouldPrompt('1.0.0', '1.2', '1.2')).toBe(false);
    expect(shouldPrompt('1.0.0', null, null)).toBe(false);
  });
});

describe('the update prompt', () => {
  // Dismissals are kept in storage, so one left by an earlier test could keep the prompt shut in
  // the next.
  beforeEach(() => storage.clearAll());

  it('shows once per announced version and remembers each way of closing', async () => {
    const { store } = await renderWithProviders(<UpdateModal />);
    expect(screen.queryByTestId('update-prompt')).toBeNull();

    await act(() => store.set(remoteVersionAtom, '2.0'));
    expect(screen.getByTestId('update-prompt')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    expect(store.get(lastDismissedVersionAtom)).toBe('2.0');

    // Announced again: no prompt, in this run and the next.
    await act(() => store.set(remoteVersionAtom, '2.0'));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    // Unmounting drops the local visible flag, so the next mount has to decide afresh.
    await screen.unmount();
    await renderWithProviders(<UpdateModal />);
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });

  it('opens the store page and counts the version as dismissed', async () => {
    // Lets the real press handler run without leaving the test for a store page.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { store } = await renderWithProviders(<UpdateModal />);
    await act(() => store.set(remoteVersionAtom, '2.0.1'));
    await fireEvent.press(screen.getByText('Update'));
    // Either store's address is accepted, since the platform decides which one is opened.
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/(apps\.apple|play\.google)\.test\/kyv$/),
    );
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    expect(store.get(lastDismissedVersionAtom)).toBe('2.0.1');
  });

  it('stores nothing when closed after the version turned unknown', async () => {
    const { store } = await renderWithProviders(<UpdateModal />);
    await act(() => store.set(remoteVersionAtom, '3.0'));
    // Losing the version does not hide a prompt already open. Closing it then has no version to
    // record, so the dismissed atom stays null.
    await act(() => store.set(remoteVersionAtom, null));
    expect(screen.getByTestId('update-prompt')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('update-backdrop'));
    expect(store.get(lastDismissedVersionAtom)).toBeNull();
  });
});
