import { RefreshControl } from 'react-native';
import { scale } from 'react-native-size-matters';

import { isAndroid } from '@/ui/platform/platform';
import Colors from '@/ui/theme/colors';

export const REFRESH_TINT = Colors.primary25;

export const defaultProgressViewOffset = isAndroid ? 0 : scale(8);

type Props = { refreshing: boolean; onRefresh: () => void; progressViewOffset?: number };

/** The app's pull-to-refresh spinner, shared by the list frame and the scroll view. */
export function AppRefreshControl({ refreshing, onRefresh, progressViewOffset }: Props) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={REFRESH_TINT}
      colors={[REFRESH_TINT]}
      progressViewOffset={progressViewOffset || defaultProgressViewOffset}
    />
  );
}
