import { Slot } from 'expo-router';

import { DefaultStack } from '@/ui/navigation/DefaultStack';

export function PlainStackLayout() {
  return <DefaultStack />;
}

/** The matched route shown in place, without a navigator of its own. */
export function PlainSlotLayout() {
  return <Slot />;
}
