import { usePathname } from 'expo-router';
import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useDrawerActions } from '@/core/navigation/drawer-actions';
import { DRAWER_SWIPE_EDGE_WIDTH, isDrawerSwipeAllowed } from '@/shell/drawer/drawer-swipe';
import { useDrawerBackHandler } from '@/shell/drawer/use-drawer-back-handler';
import { isAndroid } from '@/ui/platform/platform';

type FilterDrawerProps = {
  renderContent: () => ReactNode;
  children: ReactNode;
};

/** The right-side filter drawer, drawn over the screen; its open state is the app-wide drawer flag. */
export function FilterDrawer({ renderContent, children }: FilterDrawerProps) {
  const pathname = usePathname();
  const { drawerOpen, openDrawer, closeDrawer } = useDrawerActions();
  useDrawerBackHandler();
  // The content is drawn from the first opening on (a swipe starts one), so that it loads with the
  // screens that open it rather than at start.
  const [contentDrawn, setContentDrawn] = useState(drawerOpen);
  if (drawerOpen && !contentDrawn) setContentDrawn(true);

  return (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      onTransitionStart={() => setContentDrawn(true)}
      renderDrawerContent={contentDrawn ? renderContent : renderNothing}
      drawerPosition="right"
      drawerType="front"
      drawerStyle={{ width: '85%', backgroundColor: 'transparent' }}
      swipeEnabled={isDrawerSwipeAllowed(pathname)}
      swipeEdgeWidth={DRAWER_SWIPE_EDGE_WIDTH}
      hideStatusBarOnOpen={!isAndroid}
      statusBarAnimation={isAndroid ? 'none' : 'fade'}
      style={styles.container}
    >
      {children}
    </Drawer>
  );
}

const renderNothing = () => null;

// The closed panel waits beyond the right edge; in a browser it must not widen the page.
const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
