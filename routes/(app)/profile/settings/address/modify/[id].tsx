/*
 * Passes the id path segment to ModifyAddressScreen, which gets the identifier and no address
 * data.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const ModifyAddressScreen = lazyScreen('ModifyAddressScreen');

export default function ModifyAddressRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ModifyAddressScreen id={id} />;
}
