import { router } from 'expo-router';
import { act } from 'expo-router/testing-library';

import { renderRouteTree } from '@/test/router/renderRouteTree';

import { navigateToVaultTab } from './template-props';

type State = { routes?: readonly { name: string; state?: unknown }[] } | undefined;

function tabNavigators(state: State): number {
  return (state?.routes ?? []).reduce(
    (count, route) => count + (route.name === 'bottom-tabs' ? 1 : 0) + tabNavigators(route.state as State),
    0,
  );
}

describe('going to the vault tab from the notification centre', () => {
  it('returns to the tabs already in the stack instead of stacking a second copy', async () => {
    const app = await renderRouteTree('/bottom-tabs/home');
    await act(() => router.push('/profile/notifications-center'));
    await act(() => navigateToVaultTab());
    expect(app.getPathname()).toBe('/bottom-tabs/vault/logged');
    expect(tabNavigators(app.getRouterState())).toBe(1);
  });
});
