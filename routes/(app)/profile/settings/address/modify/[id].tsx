import { useLocalSearchParams } from 'expo-router';

import { ModifyAddressScreen } from '@/features/account/screens/ModifyAddressScreen';

export default function ModifyAddressRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ModifyAddressScreen id={id} />;
}
