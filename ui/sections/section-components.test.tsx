/*
 * Tests the row's texts and presses, and the accordion's height as it opens and closes. The tests
 * run on fake timers: the accordion's render helper feeds its body a made-up layout height, and
 * bodyHeight reads the animated height of the clipping view, so a test can step the clock and
 * compare heights between taps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from '@/test/animated-style';

import { renderWithProviders } from '@/test/render';

import { Accordion } from './Accordion';
import { InformationRow } from './InformationRow';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InformationRow', () => {
  it('shows texts and components, and calls its press unless disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithProviders(
      <InformationRow leftBlock="Set" rightBlock={<Text>First wave</Text>} onPress={onPress} />,
    );
    await fireEvent.press(screen.getByText('Set'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('First wave')).toBeOnTheScreen();

    await rerender(<InformationRow leftBlock="Serial number" rightBlock="SN-1" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByText('Serial number'));
    // Still 1 from the press before: the disabled row added none.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('SN-1')).toBeOnTheScreen();
  });
});

describe('Accordion', () => {
  const bodyHeight = () => {
    // The clipping view has no testID, so it is found as the node inside the button whose style
    // array holds an overflow entry.
    const [clip] = screen
      .getByRole('button')
      .queryAll((node) => node.props.style?.some?.((s: object) => 'overflow' in (s ?? {})));
    return getAnimatedStyle(clip).height as number;
  };
  const render = async (openByDefault: boolean) => {
    await renderWithProviders(
      <Accordion titleBlock={<Text>Shipping</Text>} openByDefault={openByDefault}>
        <Text testID="body">Fees</Text>
      </Accordion>,
    );
    // The test renderer does no layout, so the event is fired by hand on the body's parent, the
    // view with onLayout. Without it the measured height would stay 0.
    await fireEvent(screen.getByTestId('body').parent!, 'layout', {
      nativeEvent: { layout: { height: 120 } },
    });
    // Lets one frame pass, so that the animated style picks up the measured height.
    await act(() => jest.advanceTimersByTime(16));
  };
  const expanded = () => screen.getByRole('button').props.accessibilityState.expanded;

  it('opened by default, closes on the first tap', async () => {
    await render(true);
    expect(bodyHeight()).toBe(120);
    await fireEvent.press(screen.getByText('Shipping'));
    // Longer than the 200 ms animation, so the height has come to rest.
    await act(() => jest.advanceTimersByTime(250));
    expect(bodyHeight()).toBe(0);
    expect(expanded()).toBe(false);
  });

  it('two quick taps on a closed one open it and close it again', async () => {
    await render(false);
    expect(bodyHeight()).toBe(0);
    await fireEvent.press(screen.getByText('Shipping'));
    // Halfway through the opening, progress lies between 0 and 1, so the next tap turns back
    // towards 0.
    await act(() => jest.advanceTimersByTime(100));
    expect(bodyHeight()).toBeGreaterThan(0);
    await fireEvent.press(screen.getByText('Shipping'));
    await act(() => jest.advanceTimersByTime(250));
    expect(bodyHeight()).toBe(0);
    expect(expanded()).toBe(false);
  });
});
