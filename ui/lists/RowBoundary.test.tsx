/*
 * Checks that a row which throws while rendering costs that row and not its neighbours. The same
 * cases run over the list frame, the plain list and a FlatList given bounded rows, so all three
 * routes to the row boundary keep one behaviour.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, Text } from 'react-native';

import { inSafeArea } from '@/test/safe-area';

import { RowFlashList } from './AnimatedFlashList';
import { boundedRows } from './RowBoundary';
import { TemplateScrollableList } from './TemplateScrollableList';

type Row = { id: string; name?: string };

// A row that reads a field its record lacks, as a card does with a reply that lost one.
const renderRow = ({ item }: { item: Row }) => <Text>{item.name!.toUpperCase()}</Text>;

const lists: [string, (data: Row[]) => ReactElement][] = [
  ['the kit’s list frame', (data) => <TemplateScrollableList listProps={{ data, renderItem: renderRow }} />],
  ['the kit’s plain list', (data) => <RowFlashList data={data} renderItem={renderRow} />],
  ['a list given bounded rows', (data) => <FlatList data={data} renderItem={boundedRows(renderRow)} />],
];

// React reports caught render errors through console.error, which would fill the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a row that cannot be drawn', () => {
  it.each(lists)('draws nothing in %s, and the rest of the list stays', async (_, list) => {
    // Record b has no name, so its row throws on toUpperCase, between two rows that must stay.
    await render(inSafeArea(list([{ id: 'a', name: 'first' }, { id: 'b' }, { id: 'c', name: 'third' }])));
    expect(screen.getByText('FIRST')).toBeOnTheScreen();
    expect(screen.getByText('THIRD')).toBeOnTheScreen();
  });

  it.each(lists)('is drawn again in %s once its record comes back whole', async (_, list) => {
    // The rerender passes a new object for b; the boundary compares records by identity, and that
    // difference clears its failed state.
    const view = await render(inSafeArea(list([{ id: 'a', name: 'first' }, { id: 'b' }])));
    expect(screen.queryByText('SECOND')).toBeNull();
    await view.rerender(
      inSafeArea(
        list([
          { id: 'a', name: 'first' },
          { id: 'b', name: 'second' },
        ]),
      ),
    );
    expect(screen.getByText('SECOND')).toBeOnTheScreen();
    expect(screen.getByText('FIRST')).toBeOnTheScreen();
  });
});
