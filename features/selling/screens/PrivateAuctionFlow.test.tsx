/*
 * Runs the private auction proposal through its routes, from picking items to the final page, with
 * HTTP answered by a mock adapter. renderFlow opens the item picker with a signed-in seller, and
 * Probe, drawn beside that picker, hands the tests the form the steps share. The tests then tap
 * their way forward, or write straight into the form, and check the screen, the path, the form
 * values or the recorded requests. The helpers build on each other: toDetails needs a rendered
 * flow, and toSummary renders one and passes through toDetails.
 */
import MockAdapter from 'axios-mock-adapter';
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { useFormContext } from 'react-hook-form';
import { Text } from 'react-native';

import { SearchFiltersProvider } from '@/core/filters';
import { apiClient } from '@/core/http/api-client';
import DetailsRoute from '@/routes/(app)/vault/sell/private-auction/details';
import FinalRoute from '@/routes/(app)/vault/sell/private-auction/final';
import DefinePricingRoute from '@/routes/(app)/vault/sell/private-auction/fixed-price/define-pricing';
import FixedPriceSelectItemsRoute from '@/routes/(app)/vault/sell/private-auction/fixed-price/select-items';
import LayoutRoute from '@/routes/(app)/vault/sell/private-auction/_layout';
import SelectGiveawayRoute from '@/routes/(app)/vault/sell/private-auction/select-giveaway-item';
import SummaryRoute from '@/routes/(app)/vault/sell/private-auction/summary';
import { createTestProviders } from '@/test/render';
import { hostView } from '@/test/host-views';

import type { PrivateAuctionForm } from '../private-auction-form';
import { PrivateAuctionSelectItemsScreen } from './PrivateAuctionSelectItemsScreen';

// The calendar draws its months only once laid out: a stand-in shows the settings it is given.
jest.mock('react-native-calendars', () => {
  // Jest lifts this call above the imports, so the factory has to load React by itself.
  const { createElement } = jest.requireActual('react');
  return {
    ...jest.requireActual('react-native-calendars'),
    // A string as element type makes a plain host view, which hostView can find to read its props
    // or fire dayPress on it.
    CalendarList: (props: object) => createElement('CalendarList', props),
  };
});

/**
 * Catches every request made through apiClient and records it in server.history.
 */
const server = new MockAdapter(apiClient);

const vaultItem = (id: string) => ({
  id,
  title: `Item ${id}`,
  rectoImageKey: `recto_${id}`,
  isFresh: false,
  collectible: { type: 'CARDS' },
});

/**
 * Gives test code outside the React tree a way to the form; it is filled once Probe has mounted.
 */
const formProbe: { form?: ReturnType<typeof useFormContext<PrivateAuctionForm>> } = {};
function Probe() {
  const form = useFormContext<PrivateAuctionForm>();
  // Without a dependency list the effect runs after each render of Probe, so a new flow replaces
  // the form left by the test before.
  useEffect(() => {
    formProbe.form = form;
  });
  return null;
}

/**
 * minCount defaults to 1 so that a single tap is enough to leave the first step.
 */
function renderFlow({ minCount = 1, items = ['a', 'b', 'c', 'd'] } = {}) {
  // The same items come back whatever the query parameters are, so an item missing from a picker
  // was hidden by the app and not by the server.
  server.onGet('/vault').reply(200, items.map(vaultItem));
  const { wrapper } = createTestProviders({ signedInAs: 'uid-seller' });
  // Probe has to sit inside a route of the flow, because the form context comes from the flow's
  // own layout.
  const SelectItems = () => (
    <>
      <Probe />
      <PrivateAuctionSelectItemsScreen minCount={minCount} />
    </>
  );
  return renderRouter(
    {
      // The root layout puts the search filters around every route of the test app.
      _layout: () => (
        <SearchFiltersProvider>
          <Slot />
        </SearchFiltersProvider>
      ),
      'vault/sell/private-auction/_layout': LayoutRoute,
      'vault/sell/private-auction/select-items': SelectItems,
      'vault/sell/private-auction/details': DetailsRoute,
      'vault/sell/private-auction/select-giveaway-item': SelectGiveawayRoute,
      'vault/sell/private-auction/fixed-price/select-items': FixedPriceSelectItemsRoute,
      'vault/sell/private-auction/fixed-price/define-pricing': DefinePricingRoute,
      'vault/sell/private-auction/summary': SummaryRoute,
      'vault/sell/private-auction/final': FinalRoute,
      'bottom-tabs/vault/logged': () => <Text>vault tab</Text>,
    },
    { initialUrl: '/vault/sell/private-auction/select-items', wrapper },
  );
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(`vault-tile-${id}`));
/**
 * Lists the visible tiles in the fixed order a to d, so the expectations do not depend on how the
 * grid sorts them.
 */
const shown = () => ['a', 'b', 'c', 'd'].filter((id) => screen.queryByTestId(`vault-tile-${id}`) !== null);

// Clears both the handlers and the history, so history.get[0] is a request of the running test.
beforeEach(() => server.reset());

describe('the auction items picker', () => {
  // The two counts stand on either side of the limit: 24 of 25 keeps the button disabled, 25 of 25
  // enables it.
  it.each([
    [24, true],
    [25, false],
  ])('with 25 as the minimum, %s items keep the button disabled: %s', async (count, disabled) => {
    const ids = Array.from({ length: 25 }, (_, index) => `i${index}`);
    await renderFlow({ minCount: 25, items: ids });
    await screen.findByTestId('vault-tile-i0');
    // Each tap is awaited so that the screen is drawn again before the next one; a toggle starts
    // from the list of the last render, and taps in one go would overwrite each other.
    for (const id of ids.slice(0, count)) await tap(id);
    expect(screen.getByText(`${count} selected / 25 | Confirm`)).toBeOnTheScreen();
    expect(screen.getByTestId('private-items-confirm')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled }),
    );
  });

  it('asks for eligible items with the fixed-price ones and toggles by id in order', async () => {
    await renderFlow();
    await screen.findByTestId('vault-tile-a');
    expect(screen.getByText('No items selected')).toBeOnTheScreen();
    await tap('c');
    await tap('a');
    await tap('c');
    await tap('b');
    // c and a go in, the second tap on c takes it out, and b is added at the end: [a, b].
    expect(formProbe.form!.getValues('auctionItems').map(({ id }) => id)).toEqual(['a', 'b']);
    expect(server.history.get[0].params).toMatchObject({
      eligibleToSellOnly: true,
      showFixedPriceOnSale: true,
    });
  });
});

/**
 * Expects the flow on its first step, and at least as many items as the minCount it was rendered
 * with, or the confirm button stays disabled.
 */
async function toDetails(app: Awaited<ReturnType<typeof renderFlow>>, items = ['a']) {
  await screen.findByTestId('vault-tile-a');
  for (const item of items) await tap(item);
  await fireEvent.press(screen.getByTestId('private-items-confirm'));
  await waitFor(() => expect(app).toHavePathname('/vault/sell/private-auction/details'));
}

describe('the giveaway and fixed-price pickers', () => {
  it('hide the items of the other lists, the giveaway holding one item at most', async () => {
    const app = await renderFlow();
    await toDetails(app);
    await fireEvent.press(screen.getByTestId('private-auction-giveaway'));
    await screen.findByTestId('vault-tile-b');
    // Item a is already in the auction, so the giveaway picker leaves it out.
    expect(shown()).toEqual(['b', 'c', 'd']);
    await tap('b');
    await tap('c');
    // Tapping c while b is chosen replaces b instead of adding to it.
    expect(formProbe.form!.getValues('giveawayItem').map(({ id }) => id)).toEqual(['c']);
    // A second tap on the chosen item empties the list, which disables the button again.
    await tap('c');
    expect(screen.getByTestId('giveaway-confirm')).toBeDisabled();
    await tap('d');
    expect(screen.getByText('1 Giveaway added | Confirm')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('giveaway-confirm'));
    await waitFor(() => expect(app).toHavePathname('/vault/sell/private-auction/details'));
    expect(screen.getByText('1 selected')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('private-auction-fixed-price'));
    await screen.findByTestId('vault-tile-b');
    // With a in the auction and d as the giveaway, only b and c remain to choose.
    expect(shown()).toEqual(['b', 'c']);
    expect(server.history.get.at(-1)?.params).toMatchObject({ showFixedPriceOnSale: false });
  });

  it('starts an extra chosen again over, and comes back to the details once every price is valid', async () => {
    const app = await renderFlow();
    await toDetails(app);
    await fireEvent.press(screen.getByTestId('private-auction-fixed-price'));
    await screen.findByTestId('vault-tile-b');
    await tap('b');
    // Gives the extra a price first, so that the two taps below, out and in again, have something
    // to lose.
    await act(() => formProbe.form!.setValue('fixedPriceItems.0.price', '99'));
    await tap('b');
    await tap('b');
    // The price of 99 is gone: the item is built anew from the vault item when it is chosen again.
    expect(formProbe.form!.getValues('fixedPriceItems')).toEqual([
      { id: 'b', rectoImageKey: 'recto_b', title: 'Item b', price: '', acceptOffer: false, minimumOffer: '' },
    ]);
    await tap('c');
    await fireEvent.press(screen.getByTestId('fixed-price-extras-confirm'));
    await screen.findByTestId('define-pricing-price');
    await fireEvent.press(screen.getByTestId('define-pricing-forward'));
    // The price of b is still empty, so moving forward shows an error and stays on the same item.
    expect(await screen.findByText('This field must be a number')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('define-pricing-price'), '40');
    await fireEvent.press(screen.getByTestId('define-pricing-forward'));
    // The empty field shows that the page has moved from b to c; typing sooner could still change
    // the price of b.
    await waitFor(() => expect(screen.getByTestId('define-pricing-price')).toHaveProp('value', ''));
    await fireEvent.changeText(screen.getByTestId('define-pricing-price'), '60');
    await fireEvent.press(screen.getByTestId('define-pricing-allow-offers'));
    await fireEvent.changeText(screen.getByTestId('define-pricing-minimum-offer'), '40');
    await fireEvent.press(screen.getByTestId('define-pricing-forward'));
    await waitFor(() => expect(app).toHavePathname('/vault/sell/private-auction/details'));
    expect(screen.getByText('2 selected')).toBeOnTheScreen();
    // b was priced without offers and keeps an empty minimum, while c takes offers from 40 on a
    // price of 60.
    expect(
      formProbe.form!.getValues('fixedPriceItems').map(({ price, minimumOffer }) => [price, minimumOffer]),
    ).toEqual([
      ['40', ''],
      ['60', '40'],
    ]);
  });
});

describe('the details step', () => {
  // Fills the two fields without a default straight in the form, leaving the dates to the test.
  const fillCoverAndTitle = () =>
    act(() => {
      formProbe.form!.setValue('details.imageKey', 'cover');
      formProbe.form!.setValue('details.title', 'My sale');
    });
  // The last match is pressed because the same label can be on the screen more than once.
  const pickTime = async (select: string, label: string) => {
    await fireEvent.press(screen.getByTestId(select));
    await fireEvent.press(screen.getAllByText(label).at(-1)!);
    // The list's sheet closes by an animation: the next pick opens on its own list.
    await waitFor(() => expect(screen.queryAllByTestId('bottom-sheet-panel')).toEqual([]));
  };
  // The first press sets the start of the range and the second its end; giving the same day twice
  // makes a range of one day.
  const pickRange = async (first: string, last: string) => {
    await fireEvent.press(screen.getByTestId('range-date-picker'));
    await fireEvent(hostView('CalendarList'), 'dayPress', { dateString: first });
    await fireEvent(hostView('CalendarList'), 'dayPress', { dateString: last });
    await fireEvent.press(screen.getByTestId('range-confirm'));
  };

  it('asks for the cover and the title before anything', async () => {
    const app = await renderFlow();
    await toDetails(app);
    await fireEvent.press(screen.getByTestId('private-auction-details-confirm'));
    // Two messages, one for the cover and one for the title; the dates have defaults and add none.
    expect(await screen.findAllByText('This field is mandatory')).toHaveLength(2);
    expect(app).toHavePathname('/vault/sell/private-auction/details');
  });

  it('limits the calendar to today up to the same day three months on', async () => {
    // January 31 is chosen because April has no 31st: three months on must be cut to April 30.
    // nextTick and setImmediate stay real so that asynchronous work can still finish under the
    // fake clock.
    jest.useFakeTimers({ now: new Date(2031, 0, 31, 12), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const app = await renderFlow();
      await toDetails(app);
      await fireEvent.press(screen.getByTestId('range-date-picker'));
      const calendar = hostView('CalendarList');
      expect([calendar.props.minDate, calendar.props.maxDate, calendar.props.firstDay]).toEqual([
        '2031-01-31',
        '2031-04-30',
        1,
      ]);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('sets the chosen times on the chosen days, midnight included, and refuses a start after the end', async () => {
    const app = await renderFlow();
    await toDetails(app);
    await fillCoverAndTitle();
    // The times are picked before the days, so the test also shows that choosing a range keeps the
    // hours already set.
    await pickTime('private-auction-start-time', '14:30');
    await pickTime('private-auction-end-time', '10:00');
    const tomorrow = formProbe.form!.getValues('details.startEndDates')[0];
    // Built from the local date parts, since toISOString would turn the date to UTC and could name
    // another day. getMonth counts from 0, so June gives 5, then '06'.
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    await pickRange(day, day);
    const [start, end] = formProbe.form!.getValues('details.startEndDates');
    // On one and the same day, 14:30 to 10:00 puts the start after the end, which the confirm
    // below refuses.
    expect([start.getHours(), start.getMinutes(), end.getHours()]).toEqual([14, 30, 10]);
    await fireEvent.press(screen.getByTestId('private-auction-details-confirm'));
    expect(await screen.findByText('The start date must be before the end date')).toBeOnTheScreen();

    // Midnight is hour 0, a falsy number that a plain truthiness check would take for no time at
    // all. From 00:00 to 10:00 the range is valid, so the flow moves on.
    await pickTime('private-auction-start-time', '00:00');
    expect(formProbe.form!.getValues('details.startEndDates')[0].getHours()).toBe(0);
    await fireEvent.press(screen.getByTestId('private-auction-details-confirm'));
    await waitFor(() => expect(app).toHavePathname('/vault/sell/private-auction/summary'));
  });
});

describe('the summary', () => {
  // The answer is a status and a body, spread into reply. The items are tapped as b, then a, so
  // that the request can show the order of choice is kept.
  async function toSummary(answer: [number, object]) {
    server.onPost('/vault/sell/create-private-auction').reply(...answer);
    const app = await renderFlow();
    await toDetails(app, ['b', 'a']);
    await act(() => {
      formProbe.form!.setValue('details.imageKey', 'cover');
      formProbe.form!.setValue('details.title', ' My sale');
      formProbe.form!.setValue('details.startEndDates', [
        new Date(2031, 5, 2, 14, 30),
        new Date(2031, 5, 5, 9, 0),
      ]);
    });
    await fireEvent.press(screen.getByTestId('private-auction-details-confirm'));
    await waitFor(() => expect(app).toHavePathname('/vault/sell/private-auction/summary'));
    await fireEvent.press(screen.getByTestId('summary-terms'));
    return app;
  }

  it('shows the dates on the 24-hour clock, sends the proposal once and ends on its success', async () => {
    const app = await toSummary([201, {}]);
    expect(screen.getByText('02/06/2031 14:30 - 05/06/2031 09:00')).toBeOnTheScreen();
    expect(screen.queryByText('My fixed price selection')).toBeNull();
    expect(screen.queryByTestId('summary-card-giveaway')).toBeNull();
    // Two activations in the same instant (a screen reader's), before the button is drawn again.
    const button = screen.getByTestId('summary-confirm');
    const activation = { nativeEvent: {}, target: button, currentTarget: button };
    // Both calls share one act, so no redraw comes between them and the disabled state cannot stop
    // the second; the guard in the submit itself has to.
    await act(async () => {
      button.props.onClick(activation);
      button.props.onClick(activation);
    });
    await waitFor(() => expect(app).toHavePathname('/vault/sell/private-auction/final'));
    const [post] = server.history.post;
    expect(server.history.post).toHaveLength(1);
    expect(post.headers?.['X-API-Version']).toBe('2');
    // The title keeps its leading space, the items are sent as ids in the order chosen, and
    // without a giveaway the body has no key for one.
    expect(JSON.parse(post.data)).toEqual({
      title: ' My sale',
      imageKey: 'cover',
      startDate: new Date(2031, 5, 2, 14, 30).toISOString(),
      endDate: new Date(2031, 5, 5, 9, 0).toISOString(),
      auctionItems: ['b', 'a'],
      fixedPriceItems: [],
    });
    expect(
      screen.getByText(
        'Your private auction request has been sent. KYV staff will review and confirm your submission soon',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Continue on application'));
    expect(app).toHavePathname('/bottom-tabs/vault/logged');
  });

  // The message of the 400 answer is shown as it came, and the button is enabled again once the
  // request has settled.
  it('shows a failure code above the button and lets the user try again', async () => {
    await toSummary([400, { message: 'ITEMS_NOT_ELIGIBLE' }]);
    await fireEvent.press(screen.getByTestId('summary-confirm'));
    expect(await screen.findByText('ITEMS_NOT_ELIGIBLE')).toBeOnTheScreen();
    expect(screen.getByTestId('summary-confirm')).toBeEnabled();
  });
});
