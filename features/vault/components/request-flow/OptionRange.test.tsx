import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { OptionCheckbox } from './OptionCheckbox';
import { OptionRange } from './OptionRange';

const count = () => screen.getByTestId('option-range-count').props.children;

function renderRange(number: number, price: number | string = 10) {
  const updateNumber = jest.fn();
  const view = renderWithProviders(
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

  it('reports its first count, then every change, and stays within its bounds', () => {
    const { updateNumber } = renderRange(1);
    expect(updateNumber.mock.calls).toEqual([[1]]);
    fireEvent.press(screen.getByTestId('option-range-minus'));
    fireEvent.press(screen.getByTestId('option-range-minus'));
    expect(count()).toBe(0);
    fireEvent.press(screen.getByTestId('option-range-plus'));
    expect(updateNumber.mock.calls).toEqual([[1], [0], [1]]);
  });

  it('repeats a held step every 150 ms up to 99, and stops on release', () => {
    renderRange(97);
    const plus = screen.getByTestId('option-range-plus');
    fireEvent(plus, 'longPress');
    act(() => jest.advanceTimersByTime(149));
    expect(count()).toBe(97);
    act(() => jest.advanceTimersByTime(1));
    expect(count()).toBe(98);
    act(() => jest.advanceTimersByTime(600));
    expect(count()).toBe(99);
    fireEvent(plus, 'pressOut');
    fireEvent(screen.getByTestId('option-range-minus'), 'longPress');
    act(() => jest.advanceTimersByTime(300));
    fireEvent(screen.getByTestId('option-range-minus'), 'pressOut');
    act(() => jest.advanceTimersByTime(1000));
    expect(count()).toBe(97);
  });

  it('clears its repeat when the row goes', () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { unmount } = renderRange(5);
    fireEvent(screen.getByTestId('option-range-plus'), 'longPress');
    const repeat = started.mock.results.at(-1)!.value;
    unmount();
    expect(cleared).toHaveBeenCalledWith(repeat);
    started.mockRestore();
    cleared.mockRestore();
  });

  it.each([
    [10, '10 €'],
    ['8 € / Case', '8 € / Case'],
  ])('shows the price %p as %p', (price, text) => {
    renderRange(0, price);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

it('shows a checkbox option’s price in euros and hands presses to the caller', () => {
  const onPress = jest.fn();
  renderWithProviders(
    <OptionCheckbox checked={false} title="Fragile" description="Labels" price={2} onPress={onPress} />,
  );
  expect(screen.getByText('2 €')).toBeTruthy();
  fireEvent.press(screen.getByText('Fragile'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
