/*
 * Tests the native date field through its closed text, the props its picker opens with, and the
 * two ways out of it: a picked day or a press on the backdrop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { hostView } from '@/test/host-views';

import { SingleDatePicker } from './SingleDatePicker';

/**
 * Looks the native view up afresh on each call, as it exists only while the picker is open.
 */
const picker = () => hostView('RNDateTimePicker');

describe('date field', () => {
  it('shows the value as dd/MM/yyyy, or the placeholder', async () => {
    const { rerender } = await render(<SingleDatePicker onSelect={jest.fn()} placeholder="DD / MM / YYYY" />);
    expect(screen.getByTestId('date-field-text')).toHaveTextContent('DD / MM / YYYY');
    // Months count from zero, so month 3 is April and the text reads 02/04/1990.
    await rerender(<SingleDatePicker value={new Date(1990, 3, 2)} onSelect={jest.fn()} />);
    expect(screen.getByTestId('date-field-text')).toHaveTextContent('02/04/1990');
  });

  it('opens on the value, bounded, and a picked day closes it and is reported', async () => {
    const maximumDate = new Date(2026, 11, 26);
    const onSelect = jest.fn();
    await render(
      <SingleDatePicker value={new Date(1990, 3, 2)} onSelect={onSelect} maximumDate={maximumDate} />,
    );
    await fireEvent.press(screen.getByTestId('date-field'));
    // The native view takes its dates as milliseconds, hence getTime() on both sides.
    expect(picker().props).toMatchObject({
      date: new Date(1990, 3, 2).getTime(),
      mode: 'date',
      maximumDate: maximumDate.getTime(),
    });
    await fireEvent(picker(), 'change', { nativeEvent: { timestamp: new Date(1991, 0, 5).getTime() } });
    expect(onSelect).toHaveBeenCalledWith(new Date(1991, 0, 5));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('opens on today without a value, and a cancel keeps the value', async () => {
    const onSelect = jest.fn();
    await render(<SingleDatePicker onSelect={onSelect} />);
    await fireEvent.press(screen.getByTestId('date-field'));
    // The component and the test read the clock at different moments, so a gap under one minute
    // counts as today.
    expect(Math.abs(picker().props.date - Date.now())).toBeLessThan(60_000);
    await fireEvent.press(screen.getByTestId('date-picker-backdrop'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
