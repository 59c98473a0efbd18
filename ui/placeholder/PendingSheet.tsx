/*
 * Shows a route's name and parameters inside a light bottom sheet, in grey text that reads against
 * the white panel.
 */
import { View } from 'react-native';

import { PendingRouteText, type PendingRouteProps } from '@/ui/placeholder/PendingRouteText';
import { BottomSheet } from '@/ui/sheets/BottomSheet';

export function PendingSheet(props: PendingRouteProps) {
  return (
    <BottomSheet variant="light">
      <View className="px-5 pb-12">
        <PendingRouteText {...props} className="text-gray500" />
      </View>
    </BottomSheet>
  );
}
