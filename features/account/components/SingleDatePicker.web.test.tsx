/*
 * Tests the browser's date field by calling the input's onChange with typed text and checking what
 * reaches onSelect.
 */
import { act, render } from '@testing-library/react-native';

import { hostView } from '@/test/host-views';

import { SingleDatePicker as WebSingleDatePicker } from './SingleDatePicker.web';

describe('date field in the browser', () => {
  const input = () => hostView('input');

  it.each([
    ['a chosen day as that local day', '1990-04-12', [new Date(1990, 3, 12)]],
    ['a cleared input as no choice', '', []],
    ['a typed day after the latest as no choice', '2031-01-01', []],
  ])('takes %s', async (_case, typed, calls) => {
    const onSelect = jest.fn();
    await render(<WebSingleDatePicker onSelect={onSelect} maximumDate={new Date(2026, 11, 26)} />);
    expect(input().props.max).toBe('2026-12-26');
    await act(() => input().props.onChange({ target: { value: typed } }));
    // Each expected day is wrapped because mock.calls holds argument lists; an empty list means
    // onSelect was not called.
    expect(onSelect.mock.calls).toEqual(calls.map((day) => [day]));
  });
});
