import { useRouter } from 'expo-router';

import { FinalTemplate } from '@/ui';

import { VAULT_TAB_PATH } from './vault-tab-path';

/** A flow's success page, with its fixed English texts; Continue replaces it with the vault tab. */
export function VaultFlowFinal({ title, subtitle }: { title: string; subtitle: string }) {
  const router = useRouter();
  return (
    <FinalTemplate
      title={title}
      subtitle={subtitle}
      buttonTitle="Continue on application"
      onPressContinue={() => router.replace(VAULT_TAB_PATH)}
    />
  );
}
