import { i18n } from '@/core/i18n/i18n';
import { showAlert } from '@/ui';

import { updateService } from './update-service';

/** Checks for an over-the-air update and restarts on it; otherwise says why nothing happened. */
export async function onFetchUpdateAsync(): Promise<void> {
  try {
    if (await updateService.isUpdateAvailable()) {
      if (await updateService.fetchUpdate()) {
        await updateService.restart();
        return;
      }
    }
    showAlert(i18n.t('profile:logged.no-update-available'));
  } catch {
    // A failed check or download must not claim the app is up to date.
    showAlert(i18n.t('error:unexpected-error'));
  }
}
