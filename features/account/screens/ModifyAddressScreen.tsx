import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type ModifyAddressScreenProps = { id: string };

export function ModifyAddressScreen(params: ModifyAddressScreenProps) {
  return <PendingScreen name="(app)/profile/settings/address/modify/[id]" params={params} />;
}
