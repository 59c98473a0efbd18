/*
 * Draws the app's bottom tab bar: five routes, their translated titles and icons, over a blurred
 * background. The bar itself is transparent and laid over the scenes, so what shows behind the
 * icons comes from TabBarBackground. The caller decides whether the red dot shows; nothing here
 * reads the session or the counts. Scenes are wrapped by tabSceneLayout, which is undefined off
 * the web.
 */
import { BlurView } from 'expo-blur';
import { Tabs } from 'expo-router/js-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isAndroid } from '@/ui/platform/platform';
import Colors from '@/ui/theme/colors';

import { ExploreIcon, HomeIcon, ProfileIcon, SearchIcon, VaultIcon } from './tab-icons';
import { tabSceneLayout } from './tab-scene';

const INACTIVE_TINT = '#808080';
/**
 * Used for the dot's offset alone; it has to match the default size of ProfileIcon, which is drawn
 * without a size.
 */
const PROFILE_ICON_SIZE = 24;

/**
 * Android gets a translucent dark layer over the blur, as later siblings are painted on top.
 */
function TabBarBackground() {
  return (
    <View style={StyleSheet.absoluteFill}>
      <BlurView tint="dark" intensity={100} style={StyleSheet.absoluteFill} />
      {isAndroid && <View style={[StyleSheet.absoluteFill, styles.androidFill]} />}
    </View>
  );
}

export function BaseTabBar({ showRedDot }: { showRedDot: boolean }) {
  const { t } = useTranslation('bottomTabs');
  return (
    <Tabs
      screenLayout={tabSceneLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.baseWhite,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
        tabBarBackground: TabBarBackground,
      }}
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
          // The dot is positioned absolutely inside this wrapper, so showing it does not move the
          // icon.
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

/**
 * The dot's top is 24 + 24 = 48, which is 24 below the icon's lower edge.
 */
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
