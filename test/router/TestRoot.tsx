import { initI18N } from '@/core/i18n/i18n';
import { appStore } from '@/core/store';
import { AppProviders } from '@/shell/startup/AppProviders';
import { RootStack } from '@/shell/startup/RootStack';
import { createTestQueryClient } from '@/test/render';

initI18N();

/** The root layout's stack under the app's providers, without fonts, splash or cache restore. */
export function TestRoot() {
  return (
    <AppProviders store={appStore} queryClient={createTestQueryClient()}>
      <RootStack />
    </AppProviders>
  );
}
