import { router } from 'expo-router';
import { act, fireEvent } from 'expo-router/testing-library';
import { DeviceEventEmitter } from 'react-native';

import { drawerOpenAtom } from '@/core/navigation/drawer-actions';
import { renderRouteTree } from '@/test/router/renderRouteTree';
import { appStore } from '@/core/store';
import { hostView } from '@/test/host-views';

// The Android button: handlers run newest first until one consumes the press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
// The drawer library turns its settings into animated styles: a stand-in shows what the app gives it.
jest.mock('react-native-drawer-layout', () => {
  // Jest hoists this factory above the imports, so React is required inside it.
  const { createElement } = jest.requireActual('react');
  return {
    Drawer: ({
      children,
      renderDrawerContent,
      ...props
    }: {
      children: unknown;
      renderDrawerContent: () => unknown;
    }) => createElement('Drawer', props, children, renderDrawerContent()),
  };
});

const drawer = () => hostView('Drawer');
const setDrawerOpen = (open: boolean) => act(() => appStore.set(drawerOpenAtom, open));

// The store outlives each test, and some leave the flag true; without this reset the next would
// start with an open drawer.
beforeEach(() => appStore.set(drawerOpenAtom, false));

describe('filter drawer', () => {
  it('opens from the right, over the screen, on 85 % of its width', async () => {
    await renderRouteTree('/bottom-tabs/home');
    expect(drawer().props).toMatchObject({
      open: false,
      drawerPosition: 'right',
      drawerType: 'front',
      swipeEdgeWidth: 100,
      drawerStyle: { width: '85%', backgroundColor: 'transparent' },
    });
    await setDrawerOpen(true);
    expect(drawer().props.open).toBe(true);
  });

  it('lets a swipe open it only on the filtered pages, following the path', async () => {
    await renderRouteTree('/bottom-tabs/home/auction/abc');
    expect(drawer().props.swipeEnabled).toBe(true);

    await act(() => router.navigate('/bottom-tabs/home'));
    expect(drawer().props.swipeEnabled).toBe(false);

    await act(() => router.navigate('/bottom-tabs/search'));
    expect(drawer().props.swipeEnabled).toBe(true);

    // "/search" is a different page from "/bottom-tabs/search" and matches none of the swipeable
    // prefixes.
    await act(() => router.push('/search'));
    expect(drawer().props.swipeEnabled).toBe(false);
  });

  it('writes the drawer flag when the drawer opens or closes by itself', async () => {
    await renderRouteTree('/bottom-tabs/vault/logged');
    await fireEvent(drawer(), 'open');
    expect(appStore.get(drawerOpenAtom)).toBe(true);
    await fireEvent(drawer(), 'close');
    expect(appStore.get(drawerOpenAtom)).toBe(false);
  });

  it('closes on the hardware back button first, then lets the press go back', async () => {
    const app = await renderRouteTree('/bottom-tabs/home');
    // A second page gives the back button somewhere to go: the path staying on the basket shows
    // that the first press was consumed by the drawer.
    await act(() => router.push('/profile/basket'));
    await setDrawerOpen(true);

    await pressHardwareBack();
    expect(appStore.get(drawerOpenAtom)).toBe(false);
    expect(app.getPathname()).toBe('/profile/basket');

    // With the drawer closed its handler returns false, and the press reaches the navigation.
    await pressHardwareBack();
    expect(app.getPathname()).toBe('/bottom-tabs/home');
  });

  it('leaves the back button to the sheet shown over the group', async () => {
    const app = await renderRouteTree('/bottom-tabs/home');
    await setDrawerOpen(true);
    await act(() => router.push('/bottom-sheet/error/USER_NOT_LOGGED'));

    // The sheet takes the focus from the group, which removes the drawer's handler: the press
    // closes the sheet and the flag stays true.
    await pressHardwareBack();
    expect(app.getPathname()).toBe('/bottom-tabs/home');
    expect(appStore.get(drawerOpenAtom)).toBe(true);
  });
});
