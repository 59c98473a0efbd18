/*
 * Runs the success screen inside a real router with fake timers, since its haptic depends on
 * screen focus and elapsed time. A helper mounts it at the root beside a second route, so that a
 * test can leave and return. The haptics call is replaced by a spy for each test. The remaining
 * cases check the button label and when a second button appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { FinalTemplate, type FinalTemplateProps } from './FinalTemplate';

const onPressContinue = jest.fn();

/**
 * The given props are spread last, so a test can override any default, including the continue
 * handler.
 */
async function renderSuccessScreen(props: Partial<FinalTemplateProps> = {}) {
  await renderRouter(
    {
      // A stack keeps the first screen mounted under a pushed one, so leaving it here is a loss of
      // focus and not an unmount.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => (
        <FinalTemplate title="Done" subtitle="All set" onPressContinue={onPressContinue} {...props} />
      ),
      other: () => <Text>Other</Text>,
    },
    { initialUrl: '/' },
  );
}

describe('FinalTemplate', () => {
  let successHaptic: jest.SpyInstance;

  beforeEach(() => {
    // The fake clock must be in place before the render, or the screen would set its timer on the
    // real one.
    jest.useFakeTimers();
    successHaptic = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('plays a success haptic 1.2 s after gaining focus', async () => {
    await renderSuccessScreen();
    await act(() => jest.advanceTimersByTime(1199));
    expect(successHaptic).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(successHaptic).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
  });

  it('plays none when the screen is left earlier, and starts anew on coming back', async () => {
    await renderSuccessScreen();
    await act(() => jest.advanceTimersByTime(600));
    await act(() => router.push('/other'));
    await act(() => jest.advanceTimersByTime(5000));
    expect(successHaptic).not.toHaveBeenCalled();

    await act(() => router.back());
    // The 600 ms spent before leaving do not count: the full 1200 ms run again from the return.
    await act(() => jest.advanceTimersByTime(1199));
    expect(successHaptic).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(successHaptic).toHaveBeenCalledTimes(1);
  });

  it('labels its button "Continue on application" by default', async () => {
    await renderSuccessScreen();
    await fireEvent.press(screen.getByText('Continue on application'));
    expect(onPressContinue).toHaveBeenCalled();
  });

  it.each([
    ['a title without an action', { secondButtonTitle: 'See my vault' }, 1],
    ['an action without a title', { onPressSecondButton: jest.fn() }, 1],
    ['both', { secondButtonTitle: 'See my vault', onPressSecondButton: jest.fn() }, 2],
  ])('shows a second button only when given both title and action (%s)', async (_case, props, buttons) => {
    await renderSuccessScreen(props);
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
  });
});
