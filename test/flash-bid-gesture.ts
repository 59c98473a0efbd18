import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { scale } from 'react-native-size-matters';

/** Lays the flash-bid slider on screen out with an inner track `innerWidth` wide. */
export async function layOutFlashBidSlider(innerWidth: number, index = 0): Promise<void> {
  const slider = screen.getAllByTestId('flash-bid-slider')[index];
  await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: innerWidth + 2 * scale(3) } } });
}

/** One gesture on the slider's thumb through these horizontal positions, from 0, then lifted. */
export async function dragFlashBid(positions: number[]): Promise<void> {
  fireGestureHandler(getByGestureTestId('flash-bid'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    ...positions.map((translationX) => ({ state: State.ACTIVE, translationX })),
    { state: State.END, translationX: positions.at(-1) ?? 0 },
  ]);
  // The completion reaches the script thread on a later turn.
  await act(() => jest.advanceTimersByTime(0));
}
