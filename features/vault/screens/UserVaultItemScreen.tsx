import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type UserVaultItemScreenProps = { itemId: string };

export function UserVaultItemScreen(params: UserVaultItemScreenProps) {
  return <PendingScreen name="item/user-vault-item/[itemId]" params={params} />;
}
