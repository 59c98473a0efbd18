import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type TransferSetVaultIdScreenProps = { errorMessage: string };

export function TransferSetVaultIdScreen(params: TransferSetVaultIdScreenProps) {
  return <PendingScreen name="(app)/vault/transfer/set-vault-id/[errorMessage]" params={params} />;
}
