/*
 * Checks the thumbnail row by rendering it and reading the flattened styles of the boxes found by
 * test id. The cases cover the cut at the limit, the sizes derived from the height, the title row,
 * the press with its chevron, and the error for a limit below one. Expected sizes go through the
 * same scale function as the component, so they hold for whatever screen size the test environment
 * reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { SummaryCardItemsRow } from './SummaryCardItemsRow';

/**
 * The ids become React keys in the row, so they have to differ.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, rectoImageKey: `k${i}` }));
/**
 * queryAll gives an empty list instead of throwing, which lets the title cases assert that no
 * thumbnail is drawn.
 */
const thumbnails = () =>
  screen.queryAllByTestId('summary-card-thumbnail').map((box) => StyleSheet.flatten(box.props.style));

describe('SummaryCardItemsRow', () => {
  it('draws at most nine thumbnails, each over the one before, and nothing for the others', async () => {
    await render(<SummaryCardItemsRow selectedItems={items(12)} />);
    const boxes = thumbnails();
    expect(boxes).toHaveLength(9);
    expect(boxes.map((box) => box.zIndex)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // The margin is scaled a second time on top of the height: if scale left numbers as they are,
    // 70 would give a width of 40 and a margin of -12.
    expect(boxes[0]).toMatchObject({
      height: scale(70),
      width: (scale(70) * 4) / 7,
      marginRight: -scale((scale(70) * 6) / 35),
    });
  });

  it('takes its own limit and height', async () => {
    await render(
      <SummaryCardItemsRow selectedItems={items(10)} maxItemsDisplayed={8} imageHeight={scale(80)} />,
    );
    const boxes = thumbnails();
    expect(boxes).toHaveLength(8);
    expect(boxes[7]).toMatchObject({ height: scale(80), width: (scale(80) * 4) / 7 });
  });

  it.each([
    ['a title with a count', { title: 'My selection', itemsCountText: '3' }, ['My selection', '3']],
    ['a title with an empty count', { title: 'My selection', itemsCountText: '' }, ['My selection']],
    ['a count without title', { itemsCountText: '3' }, []],
  ])('shows the title row for %s', async (_case, props, texts) => {
    await render(<SummaryCardItemsRow selectedItems={[]} {...props} />);
    // The pattern needs at least one character, so an empty count would not be found by it; the
    // pill's text has to appear as its own entry.
    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual(texts);
    expect(thumbnails()).toHaveLength(0);
  });

  it('is pressable, with a chevron, only with onPressItemsRow', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<SummaryCardItemsRow selectedItems={items(2)} />);
    await fireEvent.press(screen.getByTestId('summary-card-items-row'));
    expect(screen.queryByTestId('summary-card-chevron')).toBeNull();

    await rerender(<SummaryCardItemsRow selectedItems={items(2)} onPressItemsRow={onPress} />);
    await fireEvent.press(screen.getByTestId('summary-card-items-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('summary-card-chevron')).toBeTruthy();
  });

  it('refuses a limit below one', async () => {
    // React logs an error thrown during render; the silent spy keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      render(<SummaryCardItemsRow selectedItems={items(2)} maxItemsDisplayed={0} />),
    ).rejects.toThrow('maxItemsDisplayed must be > 0');
  });
});
