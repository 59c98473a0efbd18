import { BlurView } from 'expo-blur';
import { Tabs } from 'expo-router/js-tabs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { isAndroid, isWeb } from '@/ui/platform/platform';
import Colors from '@/ui/theme/colors';

import { ExploreIcon, HomeIcon, ProfileIcon, SearchIcon, VaultIcon } from './tab-icons';

const INACTIVE_TINT = '#808080';

// On the web a tab once shown stays in the page under the focused one: the browser is told to skip
// drawing it, while it keeps its layout and scroll place for its return.
const sceneOutOfSight = isWeb ? ({ contentVisibility: 'hidden' } as ViewStyle) : undefined;
const PROFILE_ICON_SIZE = 24;

function TabBarBackground() {
  return (
    <View style={StyleSheet.absoluteFill}>
      <BlurView tint="dark" intensity={100} style={StyleSheet.absoluteFill} />
      {isAndroid && <View style={[StyleSheet.absoluteFill, styles.androidFill]} />}
    </View>
  );
}

type TabsState = { index: number; routes: { key: string }[] };

const focusedKeyOf = (state: TabsState) => state.routes[state.index]?.key;

export function BaseTabBar({ showRedDot }: { showRedDot: boolean }) {
  const { t } = useTranslation('bottomTabs');
  // The navigator's state read while it draws can be the one before a jump into a tab from outside
  // the tabs (a flow's last screen sending to the vault): the tab it announces once drawn stays
  // shown too, and its announcement draws the tabs again, so the tab in front is never left hidden.
  const [drawnKey, setDrawnKey] = useState<string>();
  return (
    <Tabs
      screenListeners={{ state: ({ data }) => setDrawnKey(focusedKeyOf(data.state)) }}
      screenOptions={({ route, navigation }) => ({
        sceneStyle:
          route.key === drawnKey || route.key === focusedKeyOf(navigation.getState())
            ? undefined
            : sceneOutOfSight,
        headerShown: false,
        tabBarActiveTintColor: Colors.baseWhite,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
        tabBarBackground: TabBarBackground,
      })}
    >
      <Tabs.Screen
        name="home"
        options={{ title: t('home'), tabBarIcon: ({ color }) => <HomeIcon color={color} /> }}
      />
      <Tabs.Screen
        name="explore"
        options={{ title: t('explore'), tabBarIcon: ({ color }) => <ExploreIcon color={color} /> }}
      />
      <Tabs.Screen
        name="vault"
        options={{ title: t('vault'), tabBarIcon: ({ focused }) => <VaultIcon focused={focused} /> }}
      />
      <Tabs.Screen
        name="search"
        options={{ title: t('search'), tabBarIcon: ({ color }) => <SearchIcon color={color} /> }}
      />
      <Tabs.Screen
        name="profile"
        options={{
          title: t('profile'),
          tabBarIcon: ({ color }) => (
            <View>
              <ProfileIcon color={color} />
              {showRedDot && <View testID="profile-red-dot" style={styles.redDot} />}
            </View>
          ),
        }}
      />
    </Tabs>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    height: 76,
    paddingTop: isAndroid ? 6 : 4,
    paddingBottom: isAndroid ? 10 : 0,
    borderTopWidth: 0,
    backgroundColor: 'transparent',
    elevation: 0,
  },
  label: { fontSize: 11, fontFamily: 'Segment-Medium', marginTop: isAndroid ? 5 : 3 },
  androidFill: { backgroundColor: 'rgba(40, 40, 40, 0.8)' },
  redDot: {
    position: 'absolute',
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: Colors.red,
    top: PROFILE_ICON_SIZE + 24,
    alignSelf: 'center',
  },
});
