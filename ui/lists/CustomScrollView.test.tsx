import { act, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { RefreshControl, Text } from 'react-native';

import { CustomScrollView } from './CustomScrollView';

describe('CustomScrollView pull-to-refresh', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

  it('keeps the spinner for the refresh plus 500 ms', async () => {
    const refreshFnc = () => new Promise<void>((resolve) => setTimeout(resolve, 2000));
    await render(
      <CustomScrollView refreshFnc={refreshFnc}>
        <Text>Page</Text>
      </CustomScrollView>,
    );

    await act(() => void refreshControl().props.onRefresh());
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    await act(() => jest.advanceTimersByTimeAsync(2499));
    expect(refreshControl().props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it.each([
    [undefined, 8],
    [0, 8],
    [30, 30],
  ])('puts the spinner at offset %p as %p (iOS, before scaling)', async (progressViewOffset, expected) => {
    await render(
      <CustomScrollView refreshFnc={async () => undefined} progressViewOffset={progressViewOffset} />,
    );
    const { scale } = require('react-native-size-matters');
    expect(refreshControl().props.progressViewOffset).toBe(expected === 8 ? scale(8) : expected);
  });
});
