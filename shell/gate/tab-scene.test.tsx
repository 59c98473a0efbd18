/*
 * Checks, with the platform mocked as the web, that just the tab in front is visible while tabs
 * left behind stay mounted but hidden. The tests move by tab presses, by a jump from a screen
 * outside the tabs, and by a sheet opened over them, then read the style of the scene around a
 * tab's text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text, type ViewStyle } from 'react-native';

import { createTestProviders } from '@/test/render';

import { BaseTabBar } from './BaseTabBar';

// Jest hoists this above the imports. It has to be, since tabSceneLayout is chosen from isWeb
// once, when its module loads.
jest.mock('@/ui/platform/platform', () => ({ isAndroid: false, isIOS: false, isWeb: true }));

function tab(name: string) {
  return function Tab() {
    return <Text>{`tab ${name}`}</Text>;
  };
}

/**
 * The sheet route is a transparent modal, so the tabs under it stay drawn; 'flow/done' is an
 * ordinary screen outside the tabs.
 */
async function renderTabs() {
  const { wrapper } = createTestProviders();
  await renderRouter(
    {
      _layout: () => (
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="sheet" options={{ presentation: 'transparentModal' }} />
        </Stack>
      ),
      'bottom-tabs/_layout': () => <BaseTabBar showRedDot={false} />,
      'bottom-tabs/home': tab('home'),
      'bottom-tabs/explore': tab('explore'),
      'bottom-tabs/vault': tab('vault'),
      'bottom-tabs/search': tab('search'),
      'bottom-tabs/profile': tab('profile'),
      'flow/done': () => <Text>flow done</Text>,
      'sheet/info': () => <Text>sheet</Text>,
    },
    { initialUrl: '/bottom-tabs/home', wrapper },
  );
}

type Node = { props: { testID?: string; style?: unknown }; parent: Node | null };

/**
 * Climbs from the tab's text to the nearest 'tab-scene' view. Hidden elements are included, or a
 * tab left behind could not be found; without a scene it throws.
 */
function sceneOf(name: string) {
  let node: Node | null = screen.getByText(`tab ${name}`, { includeHiddenElements: true });
  while (node && node.props.testID !== 'tab-scene') node = node.parent;
  if (!node) throw new Error(`no scene around tab ${name}`);
  return node;
}

/**
 * Must equal the style that TabScene applies to hidden scenes.
 */
const outOfSight = { visibility: 'hidden' } as ViewStyle;

describe('tab scenes on the web', () => {
  it('hides the tab left behind and shows the one pressed', async () => {
    await renderTabs();
    expect(sceneOf('home')).not.toHaveStyle(outOfSight);

    await fireEvent.press(screen.getByLabelText(/^Search, tab/));
    expect(sceneOf('search')).not.toHaveStyle(outOfSight);
    expect(sceneOf('home')).toHaveStyle(outOfSight);

    await fireEvent.press(screen.getByLabelText(/^Home, tab/));
    expect(sceneOf('home')).not.toHaveStyle(outOfSight);
    expect(sceneOf('search')).toHaveStyle(outOfSight);
  });

  it('shows the tab a screen outside the tabs jumps into, not the one it left', async () => {
    await renderTabs();
    await act(() => router.push('/flow/done'));
    expect(await screen.findByText('flow done')).toBeTruthy();

    // The vault was not visited before, so this mounts it and puts it in front in one step.
    await act(() => router.dismissTo('/bottom-tabs/vault'));
    expect(await screen.findByText('tab vault', { includeHiddenElements: true })).toBeTruthy();
    expect(sceneOf('vault')).not.toHaveStyle(outOfSight);
    expect(sceneOf('home')).toHaveStyle(outOfSight);
  });

  it('keeps showing the tab under a screen opened over the tabs', async () => {
    await renderTabs();
    await act(() => router.push('/sheet/info'));
    expect(await screen.findByText('sheet')).toBeTruthy();
    expect(sceneOf('home')).not.toHaveStyle(outOfSight);
  });
});
