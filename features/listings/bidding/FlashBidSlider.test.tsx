/*
 * Drives the swipe slider with simulated drags and checks when it fires, where the thumb rests and
 * what is drawn again. The drag values are successive finger positions, not distances to add up.
 * Fake timers stand in for animation time, so each check on the thumb first moves the clock.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from '@/test/animated-style';

import { dragFlashBid as drag, layOutFlashBidSlider } from '@/test/flash-bid-gesture';
import { renderWithProviders } from '@/test/render';

import * as icons from './FlashBidIcons';
import { FlashBidSlider } from './FlashBidSlider';

// On an inner track 200 wide, the thumb reaches the end at an offset of 150.
const THUMB = 50;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderSlider(disabled = false) {
  const onComplete = jest.fn();
  await renderWithProviders(
    <FlashBidSlider
      incrementText="+20 €"
      handleSlideComplete={onComplete}
      sliderWidth={THUMB}
      disabled={disabled}
    />,
  );
  // The track has to be measured first, since the gesture ignores moves while the inner width is
  // 0.
  await layOutFlashBidSlider(200);
  return onComplete;
}

const thumbOffset = async () => {
  // One frame of 16 ms lets the animated style catch up, so each reading also moves the clock on
  // by that much.
  await act(() => jest.advanceTimersByTime(16));
  const { transform } = getAnimatedStyle(screen.getByTestId('flash-bid-thumb')) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};

describe('FlashBidSlider', () => {
  it('springs back at once and calls nothing when released short of the end', async () => {
    const onComplete = await renderSlider();
    await drag([60, 120]);
    // Short of the end there is no delay, so the thumb has already left 120 after a single frame.
    expect(await thumbOffset()).toBeLessThan(120);
    await act(() => jest.advanceTimersByTime(2000));
    expect(await thumbOffset()).toBeCloseTo(0, 0);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('fires once when the thumb reaches the end, however the finger goes on', async () => {
    const onComplete = await renderSlider();
    // 149 plus the thumb's 50 is 199, still short; 151 gives 201 and fires. The later moves, back
    // and forth, fall within the same gesture and must not fire again.
    await drag([100, 149, 151, 120, 170, 80, 200]);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('fires on an overshooting move, leaves the thumb where it was and holds it 200 ms after the release', async () => {
    const onComplete = await renderSlider();
    // The jump to 400 fires but is not taken over as an offset, so the thumb stays at 140.
    await drag([140, 400]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(150));
    // 150 ms plus the reading's 16 is 166, still inside the 200 ms hold.
    expect(await thumbOffset()).toBe(140);
    await act(() => jest.advanceTimersByTime(2000));
    expect(await thumbOffset()).toBeCloseTo(0, 0);
  });

  it('fires again on a new swipe after one that fired', async () => {
    const onComplete = await renderSlider();
    await drag([160]);
    // Lifting the finger clears the flag that limits a gesture to one call, so the second swipe
    // can fire.
    await act(() => jest.advanceTimersByTime(2000));
    await drag([155]);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('is inert while disabled', async () => {
    const onComplete = await renderSlider(true);
    await drag([60, 200]);
    expect(onComplete).not.toHaveBeenCalled();
    expect(await thumbOffset()).toBe(0);
  });

  it('draws only its increment again for a new one: the thumb and the bolt stay as drawn', async () => {
    const chevrons = jest.spyOn(icons, 'ThumbChevrons');
    const bolt = jest.spyOn(icons, 'BoltSvg');
    const onComplete = jest.fn();
    const slider = (incrementText: string) => (
      <FlashBidSlider incrementText={incrementText} handleSlideComplete={onComplete} sliderWidth={THUMB} />
    );
    const { rerender } = await renderWithProviders(slider('+20 €'));
    // The first render may draw the icons more than once, so the counts after the rerender are
    // compared with these and not with 1.
    const drawn = { chevrons: chevrons.mock.calls.length, bolt: bolt.mock.calls.length };
    expect(drawn.chevrons).toBeGreaterThan(0);

    await rerender(slider('+25 €'));
    expect(screen.getByText('+25 €')).toBeOnTheScreen();
    expect(chevrons).toHaveBeenCalledTimes(drawn.chevrons);
    expect(bolt).toHaveBeenCalledTimes(drawn.bolt);

    // The swipe still reaches the latest press handler through the kept gesture.
    await layOutFlashBidSlider(200);
    // 160 plus 50 passes 200, so this one move is enough to complete the swipe.
    await drag([160]);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
