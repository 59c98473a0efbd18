/*
 * Checks how a filled-in private auction form becomes the request body. Each case starts from a
 * complete form and overrides only the fields it is about, then compares the body with literal
 * values: ids in their chosen order, prices as numbers, dates as UTC text and optional fields left
 * out.
 */
import { newFixedPriceItem } from './fixed-price/fixed-price-item';
import { privateAuctionDefaults, type PrivateAuctionForm } from './private-auction-form';
import { privateAuctionCreateOf } from './private-auction-submission';

const chosen = (id: string) => ({ id, rectoImageKey: `recto_${id}` });
/**
 * The overrides come last, so a case can replace even the price of 100 set here.
 */
const extra = (id: string, fields: Partial<ReturnType<typeof newFixedPriceItem>>) => ({
  ...newFixedPriceItem({ ...chosen(id), title: id }),
  price: '100',
  ...fields,
});

/**
 * The details are replaced whole, since the defaults have an empty title and cover and dates that
 * move with today.
 */
function form(fields: Partial<PrivateAuctionForm>): PrivateAuctionForm {
  const defaults = privateAuctionDefaults();
  return {
    ...defaults,
    details: {
      title: ' My sale ',
      imageKey: 'cover',
      startEndDates: [new Date(2031, 0, 6, 10), new Date(2031, 0, 9, 18)],
    },
    auctionItems: [chosen('b'), chosen('a')],
    ...fields,
  };
}

describe('the private auction request body', () => {
  // The spaces around the title are deliberate: they show that nothing is trimmed.
  it('sends the title as typed, the items in order, no extras as [] and no giveaway field without one', () => {
    const body = privateAuctionCreateOf(form({}));
    expect(body).toEqual({
      title: ' My sale ',
      imageKey: 'cover',
      startDate: new Date(2031, 0, 6, 10).toISOString(),
      endDate: new Date(2031, 0, 9, 18).toISOString(),
      auctionItems: ['b', 'a'],
      fixedPriceItems: [],
    });
    // toEqual treats a field set to undefined as absent, so the missing field needs a check of its
    // own.
    expect(body).not.toHaveProperty('giveawayItemId');
    expect(privateAuctionCreateOf(form({ giveawayItem: [chosen('g')] })).giveawayItemId).toBe('g');
  });

  // An empty minimum with offers allowed is sent as 1, while the 40 typed for z is dropped because
  // it refuses offers.
  it('sends each extra with its minimum offer only where offers are allowed', () => {
    const { fixedPriceItems } = privateAuctionCreateOf(
      form({
        fixedPriceItems: [
          extra('x', { acceptOffer: true, minimumOffer: '' }),
          extra('y', { acceptOffer: true, minimumOffer: '40' }),
          extra('z', { acceptOffer: false, minimumOffer: '40' }),
        ],
      }),
    );
    expect(fixedPriceItems).toEqual([
      { id: 'x', minimumOffer: 1, price: 100 },
      { id: 'y', minimumOffer: 40, price: 100 },
      { id: 'z', price: 100 },
    ]);
  });

  // The expected text holds only when the tests run in Tokyo's time zone, nine hours ahead of UTC.
  it('sends the dates in UTC with milliseconds: 10:00 in Tokyo is 01:00Z', () => {
    expect(privateAuctionCreateOf(form({})).startDate).toBe('2031-01-06T01:00:00.000Z');
  });
});
