/*
 * Checks the knob's position and the track's colour at rest, on a custom size and after quick
 * flips. Both are read from animated styles, with fake timers moving the animation along.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from '@/test/animated-style';

import { Switch } from './Switch';

const knobShift = () => getAnimatedStyle(screen.getByTestId('switch-knob')).transform;
/**
 * Made a string so that colours can be compared as text.
 */
const trackColour = () => String(getAnimatedStyle(screen.getByTestId('switch-track')).backgroundColor);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Switch', () => {
  it('is drawn on at once when it starts on', async () => {
    await render(<Switch isChecked />);
    // Knob 26 wide on a 52-wide track with 2 of inner space on each side.
    expect(knobShift()).toEqual([{ translateX: 22 }]);
  });

  it('follows a knob of height − 4 on a custom size', async () => {
    // The knob is 20 - 4 = 16 wide, so its travel is 40 - 16 - 2 * 2 = 20.
    await render(<Switch isChecked height={20} width={40} />);
    expect(knobShift()).toEqual([{ translateX: 20 }]);
  });

  it('ends at the last value when flipped twice quickly, track colour included', async () => {
    const { rerender } = await render(<Switch isChecked={false} />);
    expect(knobShift()).toEqual([{ translateX: 0 }]);
    const off = trackColour();

    await rerender(<Switch isChecked />);
    // Only 50 ms pass before the switch is flipped back, to catch it on the way; the following 300
    // ms let it settle.
    await act(() => jest.advanceTimersByTime(50));
    await rerender(<Switch isChecked={false} />);
    await act(() => jest.advanceTimersByTime(300));
    expect(knobShift()).toEqual([{ translateX: 0 }]);
    expect(trackColour()).toBe(off);

    await rerender(<Switch isChecked />);
    await act(() => jest.advanceTimersByTime(300));
    expect(knobShift()).toEqual([{ translateX: 22 }]);
    // Shows that the colour does change, so the equality above is not met by a track that stays
    // the same.
    expect(trackColour()).not.toBe(off);
  });

  it.each([
    [false, 'rgba(210, 216, 215, 1)'],
    [true, 'rgba(18, 69, 131, 1)'],
  ])('paints the track gray100 when off and primary600 when on (on: %p)', async (isChecked, colour) => {
    await render(<Switch isChecked={isChecked} />);
    expect(trackColour()).toBe(colour);
  });
});
