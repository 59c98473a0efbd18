import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { cssInterop, remapProps } from 'nativewind';
import Animated from 'react-native-reanimated';

/**
 * NativeWind turns `className` into styles only for the components it knows (React Native's own).
 * The animated, blurred and gradient views are styled by class across the app: without this, their
 * classes are dropped, on the web build above all.
 */
export function registerClassNameInterop(): void {
  cssInterop(Animated.View, { className: 'style' });
  cssInterop(Animated.Text, { className: 'style' });
  cssInterop(Animated.ScrollView, { className: 'style', contentContainerClassName: 'contentContainerStyle' });
  remapProps(Animated.FlatList, { className: 'style', contentContainerClassName: 'contentContainerStyle' });
  cssInterop(BlurView, { className: 'style' });
  cssInterop(LinearGradient, { className: 'style' });
}
