import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { dragFlashBid as drag, layOutFlashBidSlider } from '@/test/flash-bid-gesture';
import { renderWithProviders } from '@/test/render';

import { FlashBidSlider } from './FlashBidSlider';

// On an inner track 200 wide, the thumb reaches the end at an offset of 150.
const THUMB = 50;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSlider(disabled = false) {
  const onComplete = jest.fn();
  renderWithProviders(
    <FlashBidSlider
      incrementText="+20 €"
      handleSlideComplete={onComplete}
      sliderWidth={THUMB}
      disabled={disabled}
    />,
  );
  layOutFlashBidSlider(200);
  return onComplete;
}

const thumbOffset = () => {
  act(() => jest.advanceTimersByTime(16));
  const { transform } = getAnimatedStyle(screen.getByTestId('flash-bid-thumb')) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};

describe('FlashBidSlider', () => {
  it('springs back at once and calls nothing when released short of the end', () => {
    const onComplete = renderSlider();
    drag([60, 120]);
    expect(thumbOffset()).toBeLessThan(120);
    act(() => jest.advanceTimersByTime(2000));
    expect(thumbOffset()).toBeCloseTo(0, 0);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('fires once when the thumb reaches the end, however the finger goes on', () => {
    const onComplete = renderSlider();
    drag([100, 149, 151, 120, 170, 80, 200]);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('fires on an overshooting move, leaves the thumb where it was and holds it 200 ms after the release', () => {
    const onComplete = renderSlider();
    drag([140, 400]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(150));
    expect(thumbOffset()).toBe(140);
    act(() => jest.advanceTimersByTime(2000));
    expect(thumbOffset()).toBeCloseTo(0, 0);
  });

  it('fires again on a new swipe after one that fired', () => {
    const onComplete = renderSlider();
    drag([160]);
    act(() => jest.advanceTimersByTime(2000));
    drag([155]);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('is inert while disabled', () => {
    const onComplete = renderSlider(true);
    drag([60, 200]);
    expect(onComplete).not.toHaveBeenCalled();
    expect(thumbOffset()).toBe(0);
  });
});
