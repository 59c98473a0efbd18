/*
 * Checks that the hero's animation runs only when both the carousel and the navigation screen have
 * focus. Screen focus is faked through useIsFocused, and play and pause are spied on LottieView
 * itself, so the calls have to come through the real player component. Each test then judges by
 * whichever of the two was called last.
 */
import { render } from '@testing-library/react-native';
import { useIsFocused } from 'expo-router';
import LottieView from 'lottie-react-native';

import { anAuction } from '@/test/fixtures/auctions';

import { HeaderBackground } from './HeaderBackground';

jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useIsFocused: jest.fn() }));
const screenFocused = jest.mocked(useIsFocused);

const play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => undefined);
const pause = jest.spyOn(LottieView.prototype, 'pause').mockImplementation(() => undefined);
/**
 * Call order numbers are shared between mocks, so the larger one is the later call. The added 0
 * covers a spy without calls, and neither called reads as paused.
 */
const lastCall = () =>
  Math.max(...play.mock.invocationCallOrder, 0) > Math.max(...pause.mock.invocationCallOrder, 0)
    ? 'playing'
    : 'paused';

// Clears recorded calls but keeps the stubbed implementations, so play and pause stay inert.
beforeEach(() => jest.clearAllMocks());

describe("the hero's animation", () => {
  it.each([
    [true, true, 'playing'],
    [false, true, 'paused'],
    [true, false, 'paused'],
    [false, false, 'paused'],
  ])('carousel focus %s, screen focused %s: %s', async (heroFocused, screenShown, expected) => {
    screenFocused.mockReturnValue(screenShown);
    await render(<HeaderBackground auction={anAuction({ type: 'MONTHLY' })} isFocused={heroFocused} />);
    expect(lastCall()).toBe(expected);
  });

  // The carousel focus stays true throughout, so each change comes from screen focus alone.
  it('stops while its screen is under another and plays again when it comes back', async () => {
    screenFocused.mockReturnValue(true);
    const auction = anAuction({ type: 'PREMIUM' });
    const view = await render(<HeaderBackground auction={auction} isFocused />);
    expect(lastCall()).toBe('playing');
    screenFocused.mockReturnValue(false);
    await view.rerender(<HeaderBackground auction={auction} isFocused />);
    expect(lastCall()).toBe('paused');
    screenFocused.mockReturnValue(true);
    await view.rerender(<HeaderBackground auction={auction} isFocused />);
    expect(lastCall()).toBe('playing');
  });
});
