import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { ActivityIndicator, Text } from 'react-native';

import { createTestProviders } from '@/test/render';

import { SummaryPage, type SummaryPageButton } from './SummaryPage';

function renderSummary(button: Partial<SummaryPageButton> = {}, errorMessage?: string) {
  const onPress = jest.fn();
  const props = { title: 'Confirm', isLoading: false, onPress, ...button };
  const { wrapper } = createTestProviders();
  const view = renderRouter(
    {
      summary: () => (
        <SummaryPage button={props} errorMessage={errorMessage}>
          <Text>the card</Text>
        </SummaryPage>
      ),
    },
    { initialUrl: '/summary', wrapper },
  );
  return { onPress, ...view };
}

const confirm = () => screen.getByTestId('summary-confirm');

describe('SummaryPage', () => {
  it('shows the title, the caller card and the terms, and confirms only once the terms are ticked', () => {
    const { onPress } = renderSummary();
    expect(screen.getByText('Summary')).toBeOnTheScreen();
    expect(screen.getByText('the card')).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByText('I accept the general terms and conditions of sale'));
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('summary-terms'));
    expect(confirm()).toBeDisabled();
  });

  it('stays disabled while the caller says so, even with the terms ticked', () => {
    renderSummary({ disabled: true });
    fireEvent.press(screen.getByTestId('summary-terms'));
    expect(confirm()).toBeDisabled();
  });

  it('shows a spinner in place of the title while loading', () => {
    renderSummary({ isLoading: true });
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it.each([
    ['a message', 'ITEMS_NOT_FOUND', true],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('shows the error line above the button for %s', (_case, message, shown) => {
    renderSummary({}, message);
    expect(screen.queryByTestId('summary-error') !== null).toBe(shown);
  });

  it('starts unticked on a summary created anew', () => {
    const first = renderSummary();
    fireEvent.press(screen.getByTestId('summary-terms'));
    first.unmount();
    renderSummary();
    expect(confirm()).toBeDisabled();
  });
});
