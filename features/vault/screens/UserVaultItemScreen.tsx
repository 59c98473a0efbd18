import { PendingScreen } from '@/core/navigation/PendingScreen';

type UserVaultItemScreenProps = { itemId: string };

export function UserVaultItemScreen(params: UserVaultItemScreenProps) {
  return <PendingScreen name="item/user-vault-item/[itemId]" params={params} />;
}
