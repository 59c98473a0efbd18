/*
 * Checks what TemplateScrollableList shows in its list area for each mix of loading and data, with
 * the header fixed or scrolling, and how long its spinner stays. The header, both states and the
 * rows are plain texts, so the cases can tell them apart by looking up words on the screen.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { inSafeArea } from '@/test/safe-area';
import { hostView, refreshableScroller, refreshControlProps } from '@/test/host-views';

import { TemplateScrollableList } from './TemplateScrollableList';

const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

function renderList(props: {
  isLoading?: boolean;
  data?: string[];
  refreshFnc?: () => Promise<unknown>;
  headerScrolls?: boolean;
}) {
  // Data belongs to the list's own props; the rest goes to the frame.
  const { data, ...frameProps } = props;
  return render(
    inSafeArea(
      <TemplateScrollableList
        {...frameProps}
        header={<Text>Header</Text>}
        loadingComponent={<Text>Loading</Text>}
        emptyComponent={<Text>Empty</Text>}
        listProps={{ data, renderItem }}
      />,
    ),
  );
}

/**
 * Gives the words on screen in this fixed order, so the expected arrays must follow it.
 */
const shown = () => ['Loading', 'Empty', 'Item'].filter((text) => screen.queryByText(text) !== null);

describe('TemplateScrollableList', () => {
  // Loading wins even when rows are present. Missing data is not empty data: the list is drawn
  // without rows, and no empty state appears.
  it.each([
    ['loading with empty data', { isLoading: true, data: [] }, ['Loading']],
    ['loading with data', { isLoading: true, data: ['Item'] }, ['Loading']],
    ['loaded with empty data', { data: [] }, ['Empty']],
    ['loaded with no data at all', {}, []],
    ['loaded with data', { data: ['Item'] }, ['Item']],
  ])('shows one thing in its list area when %s', async (_case, props, expected) => {
    await renderList(props);
    // Lets updates still pending after the first render settle before the screen is read.
    await act(async () => {});
    expect(screen.getByText('Header')).toBeTruthy();
    expect(shown()).toEqual(expected);
  });

  it.each([
    ['loading', { isLoading: true, data: ['Item'] }, ['Loading']],
    ['empty', { data: [] }, ['Empty']],
    ['filled', { data: ['Item'] }, ['Item']],
  ])('with a scrolling header, keeps the header inside the list when %s', async (_case, props, expected) => {
    await renderList({ ...props, headerScrolls: true });
    await act(async () => {});
    // Searching inside the native scroll view proves that the header is part of the scrolling
    // content; the later check on the whole screen shows that no other state is drawn outside it.
    const list = within(hostView('RCTScrollView'));
    expect(list.getByText('Header')).toBeTruthy();
    expect(['Loading', 'Empty', 'Item'].filter((text) => list.queryByText(text) !== null)).toEqual(expected);
    expect(shown()).toEqual(expected);
  });

  describe('pull-to-refresh', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('has no refresh control without a refresh function', async () => {
      await renderList({ data: ['a'] });
      expect(refreshableScroller()).toBeUndefined();
    });

    it('starts a light haptic and keeps the spinner for the refresh plus 200 ms', async () => {
      const refreshFnc = jest.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 2000)));
      await renderList({ data: ['a'], refreshFnc });

      // The void drops the handler's promise, so act does not wait for a refresh that cannot end
      // until the fake clock moves.
      await act(() => void refreshControlProps().onRefresh?.());
      expect(refreshControlProps().refreshing).toBe(true);
      expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
      expect(refreshFnc).toHaveBeenCalledTimes(1);

      // 2000 ms of refresh plus 200 of hold end at 2200, so the spinner is still up at 2199.
      await act(() => jest.advanceTimersByTimeAsync(2199));
      expect(refreshControlProps().refreshing).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(refreshControlProps().refreshing).toBe(false);
    });
  });
});
