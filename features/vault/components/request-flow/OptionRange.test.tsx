/*
 * Drives the counted option row through presses, long presses and releases, under fake timers so
 * that the repeat can be advanced to the millisecond. The count is read from the rendered text and
 * the reports from the updateNumber mock. The checkbox row is checked apart from these, on real
 * timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { OptionCheckbox } from './OptionCheckbox';
import { OptionRange } from './OptionRange';

/**
 * The count is the text's only child, so this gives a number and not a string.
 */
const count = () => screen.getByTestId('option-range-count').props.children;

async function renderRange(number: number, price: number | string = 10) {
  const updateNumber = jest.fn();
  const view = await renderWithProviders(
    <OptionRange
      number={number}
      updateNumber={updateNumber}
      title="Case"
      description="Ten cards"
      price={price}
    />,
  );
  return { updateNumber, ...view };
}

describe('the option counter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports its first count, then every change, and stays within its bounds', async () => {
    const { updateNumber } = await renderRange(1);
    // The starting count is reported on mount, before any press.
    expect(updateNumber.mock.calls).toEqual([[1]]);
    await fireEvent.press(screen.getByTestId('option-range-minus'));
    await fireEvent.press(screen.getByTestId('option-range-minus'));
    expect(count()).toBe(0);
    await fireEvent.press(screen.getByTestId('option-range-plus'));
    // The second minus press is held at 0, so the state does not change and 0 is reported once.
    expect(updateNumber.mock.calls).toEqual([[1], [0], [1]]);
  });

  it('repeats a held step every 150 ms up to 99, and stops on release', async () => {
    await renderRange(97);
    const plus = screen.getByTestId('option-range-plus');
    await fireEvent(plus, 'longPress');
    // The long press itself takes no step; the first one comes after a full interval.
    await act(() => jest.advanceTimersByTime(149));
    expect(count()).toBe(97);
    await act(() => jest.advanceTimersByTime(1));
    expect(count()).toBe(98);
    // Another 600 ms hold four ticks: the first goes from 98 to 99, the other three stay there.
    await act(() => jest.advanceTimersByTime(600));
    expect(count()).toBe(99);
    await fireEvent(plus, 'pressOut');
    await fireEvent(screen.getByTestId('option-range-minus'), 'longPress');
    // Two ticks bring 99 down to 97; the 1000 ms after the release must add none.
    await act(() => jest.advanceTimersByTime(300));
    await fireEvent(screen.getByTestId('option-range-minus'), 'pressOut');
    await act(() => jest.advanceTimersByTime(1000));
    expect(count()).toBe(97);
  });

  it('clears its repeat when the row goes', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { unmount } = await renderRange(5);
    await fireEvent(screen.getByTestId('option-range-plus'), 'longPress');
    // The handle returned by the latest setInterval call, so that the check is about this row's
    // repeat and not some other timer.
    const repeat = started.mock.results.at(-1)!.value;
    await unmount();
    expect(cleared).toHaveBeenCalledWith(repeat);
    started.mockRestore();
    cleared.mockRestore();
  });

  it.each([
    [10, '10 €'],
    ['8 € / Case', '8 € / Case'],
  ])('shows the price %p as %p', async (price, text) => {
    await renderRange(0, price);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

it('shows a checkbox option’s price in euros and hands presses to the caller', async () => {
  const onPress = jest.fn();
  await renderWithProviders(
    <OptionCheckbox checked={false} title="Fragile" description="Labels" price={2} onPress={onPress} />,
  );
  expect(screen.getByText('2 €')).toBeTruthy();
  // The press lands on the title and is handled by the touchable around it.
  await fireEvent.press(screen.getByText('Fragile'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
