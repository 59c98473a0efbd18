import { useNavigationState } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { isWeb } from '@/ui/platform/platform';

// On the web a tab once shown stays in the page under the focused one, and the browser would paint
// it again on every frame of the focused tab's scroll. Hidden, it is neither painted nor hit, and
// keeps its layout and scroll place for its return. Skipping its layout too (content-visibility)
// made a flow's jump into a tab lose the router's race with the browser's history step and land
// back on the tab it left. A web-only style, hence the cast.
const outOfSight = { visibility: 'hidden' } as ViewStyle;

/** One tab's scene, hidden by the browser while another tab is in front. */
export function TabScene({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  // The tabs' own state as this draw has it, the one that puts the focused tab in front: a screen
  // over the tabs (a sheet) leaves the tab under it shown.
  const inFront = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return (
    <View testID="tab-scene" style={[styles.fill, !inFront && outOfSight]}>
      {children}
    </View>
  );
}

type SceneLayoutArgs = { route: { key: string }; children: ReactNode };

/** The tabs' scene wrapper on the web; the phone's screens detach hidden tabs themselves. */
export const tabSceneLayout = isWeb
  ? ({ route, children }: SceneLayoutArgs) => <TabScene routeKey={route.key}>{children}</TabScene>
  : undefined;

const styles = StyleSheet.create({ fill: { flex: 1 } });
