import { RefreshControl, type RefreshControlProps } from 'react-native';
import { scale } from 'react-native-size-matters';

import { isAndroid } from '@/ui/platform/platform';
import Colors from '@/ui/theme/colors';

export const REFRESH_TINT = Colors.primary25;

export const defaultProgressViewOffset = isAndroid ? 0 : scale(8);

/**
 * The app's pull-to-refresh spinner, shared by the list frame and the scroll view. Every prop goes
 * through: on Android and the web the scroll view hands its content over as the control's child.
 */
export function AppRefreshControl({ progressViewOffset, ...props }: RefreshControlProps) {
  return (
    <RefreshControl
      {...props}
      tintColor={REFRESH_TINT}
      colors={[REFRESH_TINT]}
      progressViewOffset={progressViewOffset || defaultProgressViewOffset}
    />
  );
}
