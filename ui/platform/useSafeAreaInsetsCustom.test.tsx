/*
 * Runs the hook under a provider with fixed device insets and a replaced Platform.OS, then
 * compares the padded result: without insets on three platforms, with a notch on the two phones.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useSafeAreaInsetsCustom, type Insets } from './useSafeAreaInsetsCustom';

async function insetsOn(os: 'ios' | 'android' | 'web', device: Insets): Promise<Insets> {
  // The hook reads Platform.OS while rendering, so it has to be replaced before renderHook;
  // restoreAllMocks puts it back after each case.
  jest.replaceProperty(Platform, 'OS', os);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: device }}>
      {children}
    </SafeAreaProvider>
  );
  return (await renderHook(useSafeAreaInsetsCustom, { wrapper })).result.current;
}

const none = { top: 0, bottom: 0, left: 0, right: 0 };
/**
 * Four different values, so a swapped side would fail the test.
 */
const notch = { top: 47, bottom: 34, left: 3, right: 4 };

describe('useSafeAreaInsetsCustom', () => {
  afterEach(() => jest.restoreAllMocks());

  // With the notch, Android gives 47 + 10 = 57 and 34 + 10 = 44, while iOS keeps its bottom 34.
  it.each([
    ['ios', none, { top: 10, bottom: 0, left: 0, right: 0 }],
    ['android', none, { top: 10, bottom: 10, left: 0, right: 0 }],
    ['web', none, { top: 10, bottom: 0, left: 0, right: 0 }],
    ['ios', notch, { top: 57, bottom: 34, left: 3, right: 4 }],
    ['android', notch, { top: 57, bottom: 44, left: 3, right: 4 }],
  ] as const)('on %s with device insets %p gives %p', async (os, device, expected) => {
    expect(await insetsOn(os, device)).toEqual(expected);
  });
});
