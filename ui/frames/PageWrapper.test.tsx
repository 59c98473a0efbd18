/*
 * Renders a page wrapper under fixed safe-area insets and compares the padding that results from
 * its props.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageWrapper, type PageWrapperProps } from './PageWrapper';

/**
 * The tests expect 57 at the top for the 47 given here and 34 unchanged at the bottom: the page
 * pads by what its own insets hook returns, not straight by these figures.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};
/**
 * The gesture root is there for the dismissKeyboard case, whose GestureDetector must sit below
 * one.
 */
const inSafeArea = ({ children }: { children: ReactNode }) => (
  <GestureHandlerRootView>
    <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
  </GestureHandlerRootView>
);

const pageStyle = async (props: PageWrapperProps) => {
  await render(<PageWrapper testID="page" {...props} />, { wrapper: inSafeArea });
  // Merges the style list into one object with later entries winning, as React Native does, so a
  // caller's style shows over the defaults.
  return Object.assign({}, ...[screen.getByTestId('page').props.style].flat());
};

describe('PageWrapper', () => {
  it.each([
    [{}, { paddingTop: 57, paddingBottom: 34, paddingHorizontal: 20 }],
    [{ safePaddingTop: false }, { paddingTop: 0, paddingBottom: 34 }],
    [{ safePaddingBottom: false }, { paddingTop: 57, paddingBottom: 0 }],
    [{ style: { paddingTop: 0, paddingHorizontal: 0 } }, { paddingTop: 0, paddingHorizontal: 0 }],
    [{ dismissKeyboard: true }, { paddingTop: 57, paddingBottom: 34 }],
  ])('with %p pads the page with %p', async (props, padding) => {
    expect(await pageStyle(props)).toMatchObject({ flex: 1, ...padding });
  });
});
