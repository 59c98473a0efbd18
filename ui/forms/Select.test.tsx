/*
 * Exercises the picker from its trigger row through the open sheet to the reported choice. Most
 * tests go through renderSelect, which supplies three grades and a mock, and those that need the
 * list then call openSheet. Fake timers let the tests step through the sheet's opening and
 * closing. The grades include the value 0 to tell a real zero from no choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';
import { svgShapesPainted } from '@/test/host-views';

import { Select } from './Select';

type Grade = { label: string; value: number };
const grades: Grade[] = [
  { label: 'Zero', value: 0 },
  { label: 'Nine', value: 9 },
  { label: 'Ten', value: 10 },
];

/**
 * Leaving value out passes undefined, which the picker treats like null. The filter is passed only
 * on request, because its presence alone brings up the search bar.
 */
async function renderSelect(props: { value?: number | null; filter?: boolean; onSelect?: jest.Mock }) {
  const onSelect = props.onSelect ?? jest.fn();
  await renderWithProviders(
    inSafeArea(
      <Select<Grade, number>
        value={props.value}
        placeholder="Grade"
        items={grades}
        displayValue={(value, items) => items.find((item) => item.value === value)?.label ?? ''}
        valueExtractor={(item) => item.value}
        onSelect={onSelect}
        renderItem={({ item }) => <Text>{`row ${item.label}`}</Text>}
        keyExtractor={(item) => item.label}
        filterItem={
          props.filter ? (item, text) => item.label.toLowerCase().includes(text.toLowerCase()) : undefined
        }
        showResetIcon
      />,
    ),
  );
  return onSelect;
}

async function openSheet() {
  // The trigger row is drawn before the reset cross and the sheet, so it is the first button
  // found.
  await fireEvent.press(screen.getAllByRole('button')[0]);
  // Jest performs no native layout, so the panel's size is supplied by hand before the timers move
  // on.
  await fireEvent(screen.getByTestId('bottom-sheet-panel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  await act(() => jest.advanceTimersByTime(200));
}

// Installed before each render, so timers started by the components are fake ones from the
// beginning.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the trigger row', () => {
  it('shows the placeholder in grey while nothing is chosen', async () => {
    await renderSelect({ value: null });
    expect(screen.getByText('Grade').props.className).toContain('text-gray200');
    expect(screen.queryByTestId('select-reset')).toBeNull();
  });

  it('shows a value of 0 in white, without the reset cross', async () => {
    await renderSelect({ value: 0 });
    expect(screen.getByText('Zero').props.className).toContain('text-baseWhite');
    expect(screen.queryByTestId('select-reset')).toBeNull();
  });

  it('resets through the cross without opening the sheet', async () => {
    const onSelect = await renderSelect({ value: 9 });
    // The cross sits inside the trigger row, so this also proves that its press does not reach the
    // row and open the list.
    await fireEvent.press(screen.getByTestId('select-reset'));
    expect(onSelect).toHaveBeenCalledWith(null, null);
    expect(screen.queryByText('row Nine')).toBeNull();
  });
});

describe('the sheet', () => {
  it('lists every item without a search bar when no filter is given', async () => {
    await renderSelect({});
    await openSheet();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(['row Zero', 'row Nine', 'row Ten'].map((row) => screen.queryByText(row) !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('keeps the items the filter accepts, in their order', async () => {
    await renderSelect({ filter: true });
    await openSheet();
    // The filter lowers both sides: "nine" and "ten" contain "n", "zero" does not.
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'n');
    expect(screen.queryByText('row Zero')).toBeNull();
    expect(screen.getByText('row Nine')).toBeTruthy();
    expect(screen.getByText('row Ten')).toBeTruthy();
  });

  it('reports a pick before the sheet starts closing, and a backdrop tap reports nothing', async () => {
    // The check runs inside the callback, at the moment of the report, when the row must still be
    // on screen.
    const onSelect = jest.fn(() => expect(screen.getByText('row Ten')).toBeTruthy());
    await renderSelect({ onSelect });
    await openSheet();
    await fireEvent.press(screen.getByText('row Ten'));
    // The extracted value and the very item from the list are both handed over.
    expect(onSelect).toHaveBeenCalledWith(10, grades[2]);
    await act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('row Ten')).toBeNull();

    await openSheet();
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await act(() => jest.advanceTimersByTime(250));
    // The count covers both openings: one call from the pick, none added by the backdrop.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('the icon', () => {
  it('shows nothing at the end when the icon is null', async () => {
    await render(
      <Select<Grade, number>
        items={grades}
        displayValue={() => ''}
        valueExtractor={(item) => item.value}
        onSelect={() => undefined}
        renderItem={() => null}
        keyExtractor={(item) => item.label}
        icon={null}
      />,
    );
    // Looks for strokes in the default chevron's colour. No reset cross can add one, as
    // showResetIcon is left off.
    expect(svgShapesPainted('#D2D8D7', 'stroke')).toEqual([]);
  });
});
