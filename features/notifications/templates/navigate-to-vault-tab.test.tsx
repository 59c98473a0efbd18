/*
 * Checks on a rendered route tree that navigateToVaultTab goes back to the tabs already open, by
 * comparing the path and counting the tab navigators left in the router state.
 */
import { router } from 'expo-router';
import { act } from 'expo-router/testing-library';

import { authAtom } from '@/core/auth/auth-atom';
import { appStore } from '@/core/store';
import { renderRouteTree } from '@/test/router/renderRouteTree';

import { navigateToVaultTab } from './template-props';

type State = { routes?: readonly { name: string; state?: unknown }[] } | undefined;

/**
 * Counts at every depth, since a second copy could sit inside a nested navigator. A route without
 * state ends the recursion with 0.
 */
function tabNavigators(state: State): number {
  return (state?.routes ?? []).reduce(
    (count, route) => count + (route.name === 'bottom-tabs' ? 1 : 0) + tabNavigators(route.state as State),
    0,
  );
}

describe('going to the vault tab from the notification centre', () => {
  // The store outlives the test, so the sample user is signed out again.
  afterEach(() => appStore.set(authAtom, null));

  it('returns to the tabs already in the stack instead of stacking a second copy', async () => {
    // The centre and the vault tab's own screen are a signed-in user's.
    appStore.set(authAtom, 'sample-user');
    const app = await renderRouteTree('/bottom-tabs/home');
    await act(() => router.push('/profile/notifications-center'));
    await act(() => navigateToVaultTab());
    expect(app.getPathname()).toBe('/bottom-tabs/vault/logged');
    expect(tabNavigators(app.getRouterState())).toBe(1);
  });
});
