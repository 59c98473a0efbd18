/*
 * Runs onFetchUpdateAsync through its outcomes: a restart on a new update, the up-to-date alert,
 * and the error alert for a failed check or download. Only expo-updates is mocked, so the real
 * update service wrapper takes part and the tests also cover how it reads isAvailable and isNew.
 */
import { Alert } from 'react-native';

import { initI18N } from '@/core/i18n/i18n';

import { onFetchUpdateAsync } from './on-fetch-update-async';

// babel-jest hoists this call above the imports, so the service already gets the mocked module
// when it loads.
jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const updates: Record<'checkForUpdateAsync' | 'fetchUpdateAsync' | 'reloadAsync', jest.Mock> =
  jest.requireMock('expo-updates');

// The expected titles are real translations, which i18n can only give once it is initialised.
beforeAll(() => initI18N());
// Only the recorded calls are cleared, so each case sets the results it depends on.
beforeEach(() => jest.clearAllMocks());

describe('onFetchUpdateAsync', () => {
  it('downloads an available update and restarts on it, without an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    updates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
    updates.reloadAsync.mockResolvedValue(undefined);
    await onFetchUpdateAsync();
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'no update exists',
      () => updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false }),
      'The latest version is already installed',
    ],
    [
      'the check fails',
      () => updates.checkForUpdateAsync.mockRejectedValue(new Error('offline')),
      'Unexpected error',
    ],
    [
      'the download fails',
      () => {
        // The check has to succeed first, or the code would never reach the download that fails
        // here.
        updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
        updates.fetchUpdateAsync.mockRejectedValue(new Error('broken'));
      },
      'Unexpected error',
    ],
  ])('when %s, alerts %p and does not restart', async (_case, arrange, title) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    arrange();
    await onFetchUpdateAsync();
    expect(alert).toHaveBeenCalledWith(title, undefined, undefined);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });
});
