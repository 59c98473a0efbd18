/*
 * Tests the summary page inside a small in-memory router with a single route. renderSummary builds
 * the button props, mounts the page and hands back the press mock, and the tests then work on the
 * screen through the terms row and the confirm button. Together they cover the terms gate, the
 * caller's own disabled flag, the spinner, the error line and the fresh start of a new page.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createTestProviders } from '@/test/render';
import { hostViews } from '@/test/host-views';

import { SummaryPage, type SummaryPageButton } from './SummaryPage';

/**
 * The overrides are spread last, so they win over the defaults. A test that passed its own onPress
 * would have to watch that one, as the returned mock would not be called.
 */
async function renderSummary(button: Partial<SummaryPageButton> = {}, errorMessage?: string) {
  const onPress = jest.fn();
  const props = { title: 'Confirm', isLoading: false, onPress, ...button };
  const { wrapper } = createTestProviders();
  const view = await renderRouter(
    {
      // The route name has to match the initialUrl below, or the page would not be shown.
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

/**
 * A function rather than a stored element, so each call looks up the button as it is after the
 * latest render.
 */
const confirm = () => screen.getByTestId('summary-confirm');

describe('SummaryPage', () => {
  it('shows the title, the caller card and the terms, and confirms only once the terms are ticked', async () => {
    const { onPress } = await renderSummary();
    expect(screen.getByText('Summary')).toBeOnTheScreen();
    expect(screen.getByText('the card')).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
    await fireEvent.press(screen.getByText('I accept the general terms and conditions of sale'));
    expect(confirm()).toBeEnabled();
    await fireEvent.press(confirm());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first press was on the text and this one is on the row: both reach the same toggle, and
    // a second press takes the acceptance back.
    await fireEvent.press(screen.getByTestId('summary-terms'));
    expect(confirm()).toBeDisabled();
  });

  it('stays disabled while the caller says so, even with the terms ticked', async () => {
    await renderSummary({ disabled: true });
    await fireEvent.press(screen.getByTestId('summary-terms'));
    expect(confirm()).toBeDisabled();
  });

  it('shows a spinner in place of the title while loading', async () => {
    await renderSummary({ isLoading: true });
    // The title is looked for as text, so this fails if the button keeps it beside the spinner.
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(hostViews('ActivityIndicator')).toHaveLength(1);
  });

  // An empty text must act like no message at all, or a blank line would take up room above the
  // button.
  it.each([
    ['a message', 'ITEMS_NOT_FOUND', true],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('shows the error line above the button for %s', async (_case, message, shown) => {
    await renderSummary({}, message);
    expect(screen.queryByTestId('summary-error') !== null).toBe(shown);
  });

  it('starts unticked on a summary created anew', async () => {
    const first = await renderSummary();
    await fireEvent.press(screen.getByTestId('summary-terms'));
    // Unmounting drops the ticked state, so the second render has to start from the initial value.
    await first.unmount();
    await renderSummary();
    expect(confirm()).toBeDisabled();
  });
});
