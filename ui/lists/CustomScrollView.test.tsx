/*
 * Checks the pull-to-refresh behaviour of CustomScrollView by calling the handler on its rendered
 * refresh control. Fake timers step through the refresh and the hold after it, and the haptic is
 * stubbed.
 */
import { act, render } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { refreshableScroller, refreshControlProps } from '@/test/host-views';

import { CustomScrollView } from './CustomScrollView';
import { AppRefreshControl } from './refreshSpinner';

describe('CustomScrollView pull-to-refresh', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('keeps the spinner for the refresh plus 500 ms', async () => {
    // The refresh takes 2000 ms and the hold adds 500, so the spinner must still be up at 2499 ms
    // and gone at 2500.
    const refreshFnc = () => new Promise<void>((resolve) => setTimeout(resolve, 2000));
    await render(
      <CustomScrollView refreshFnc={refreshFnc}>
        <Text>Page</Text>
      </CustomScrollView>,
    );

    await act(() => void refreshControlProps().onRefresh?.());
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    await act(() => jest.advanceTimersByTimeAsync(2499));
    expect(refreshControlProps().refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(refreshControlProps().refreshing).toBe(false);
  });

  // Zero falls back to the default just as undefined does, while 30 goes through without being
  // scaled.
  it.each([
    [undefined, 8],
    [0, 8],
    [30, 30],
  ])('puts the spinner at offset %p as %p (iOS, before scaling)', async (progressViewOffset, expected) => {
    await render(
      <CustomScrollView refreshFnc={async () => undefined} progressViewOffset={progressViewOffset} />,
    );
    const { scale } = require('react-native-size-matters');
    // The scroller holds the app's control; React Native's control is drawn with what that one returns.
    const control = refreshableScroller()?.props.refreshControl;
    expect(control.type).toBe(AppRefreshControl);
    // AppRefreshControl uses no hooks, so it can be called as a plain function to read the props
    // it passes on.
    expect(AppRefreshControl(control.props).props.progressViewOffset).toBe(
      expected === 8 ? scale(8) : expected,
    );
  });
});
