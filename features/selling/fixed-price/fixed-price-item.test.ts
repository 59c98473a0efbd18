/*
 * Pins which typed prices and minimum offers the item schema accepts, and the numbers the listing
 * body makes of them. Both tables start from the same unpriced item and override only the fields a
 * case is about. The first compares failures by field, with {} for a valid item; the second
 * compares a whole request body. The body is built without validating, so its cases hold texts the
 * schema accepts.
 */
import {
  fixedPriceItemSchema,
  fixedPriceListing,
  newFixedPriceItem,
  type FixedPriceItem,
} from './fixed-price-item';

/**
 * Both messages are written out rather than imported, so a changed text in the module fails the
 * cases below.
 */
const NOT_A_NUMBER = 'this-must-be-an-integer';
const NOT_BELOW = 'the-minimum-offer-must-be-lower-than-the-price';

/**
 * The overrides are spread last and win even when they are undefined, which is how the "offers
 * absent" case clears the false and the empty text that newFixedPriceItem sets.
 */
const entry = (fields: Partial<FixedPriceItem>): FixedPriceItem => ({
  ...newFixedPriceItem({ id: 'item-1', rectoImageKey: 'recto', title: 'Card' }),
  ...fields,
});

/** The failures of one entry, field → message. */
function failures(fields: Partial<FixedPriceItem>) {
  const result = fixedPriceItemSchema.safeParse(entry(fields));
  if (result.success) return {};
  // A field keeps one message here, a later one replacing an earlier; the schema's own rules add
  // at most one for the price and one for the minimum.
  return Object.fromEntries(result.error.issues.map((issue) => [issue.path.join('.'), issue.message]));
}

describe('the rules of a priced item', () => {
  it.each<[string, Partial<FixedPriceItem>, object]>([
    ['a price of 150', { price: '150' }, {}],
    ['an empty price', { price: '' }, { price: NOT_A_NUMBER }],
    ['a price of 0', { price: '0' }, { price: NOT_A_NUMBER }],
    ['a leading zero', { price: '0150' }, { price: NOT_A_NUMBER }],
    ['a decimal price', { price: '150.5' }, { price: NOT_A_NUMBER }],
    ['a trailing space', { price: '150 ' }, { price: NOT_A_NUMBER }],
    ['a negative price', { price: '-5' }, { price: NOT_A_NUMBER }],
    ['offers on, no minimum', { price: '150', acceptOffer: true, minimumOffer: '' }, {}],
    // The minimum left empty goes out as 1: no offer fits under a price of 1.
    [
      'offers on, no minimum, a price of 1',
      { price: '1', acceptOffer: true, minimumOffer: '' },
      { minimumOffer: NOT_BELOW },
    ],
    ['offers on, no minimum, a price of 2', { price: '2', acceptOffer: true, minimumOffer: '' }, {}],
    ['offers off, a price of 1', { price: '1', acceptOffer: false, minimumOffer: '' }, {}],
    [
      'offers on, no minimum, a price not a number',
      { price: 'abc', acceptOffer: true, minimumOffer: '' },
      { price: NOT_A_NUMBER },
    ],
    [
      'offers on, a minimum equal to the price',
      { price: '150', acceptOffer: true, minimumOffer: '150' },
      { minimumOffer: NOT_BELOW },
    ],
    [
      'offers on, a minimum above the price',
      { price: '150', acceptOffer: true, minimumOffer: '200' },
      { minimumOffer: NOT_BELOW },
    ],
    ['offers on, a minimum below the price', { price: '150', acceptOffer: true, minimumOffer: '149' }, {}],
    [
      'offers on, a negative minimum',
      { price: '150', acceptOffer: true, minimumOffer: '-3' },
      { minimumOffer: NOT_BELOW },
    ],
    [
      'offers on, a minimum not a number',
      { price: '150', acceptOffer: true, minimumOffer: '1.5' },
      { minimumOffer: NOT_A_NUMBER },
    ],
    [
      'letters for a price, offers on, a minimum of 5',
      { price: 'abc', acceptOffer: true, minimumOffer: '5' },
      { price: NOT_A_NUMBER },
    ],
    ['offers off, any minimum', { price: '150', acceptOffer: false, minimumOffer: 'abc' }, {}],
  ])('%s', (_case, fields, expected) => {
    // The whole object is compared, so an extra failure on the other field also breaks a case:
    // "abc" with a minimum of 5 must blame the price alone.
    expect(failures(fields)).toEqual(expected);
  });
});

describe('the listing body', () => {
  it.each<[string, Partial<FixedPriceItem>, object]>([
    ['offers off', { price: '150', minimumOffer: '90' }, { id: 'item-1', price: 150 }],
    [
      'offers on, no minimum',
      { price: '150', acceptOffer: true, minimumOffer: '' },
      { id: 'item-1', minimumOffer: 1, price: 150 },
    ],
    [
      'offers on, a minimum',
      { price: '150', acceptOffer: true, minimumOffer: '149' },
      { id: 'item-1', minimumOffer: 149, price: 150 },
    ],
    [
      'offers absent',
      { price: '80', acceptOffer: undefined, minimumOffer: undefined },
      { id: 'item-1', price: 80 },
    ],
  ])('%s', (_case, fields, expected) => {
    // With offers off the typed "90" must not reach the body; with offers on "149" goes out as the
    // number 149, and an empty minimum as 1.
    expect(fixedPriceListing([entry(fields)])).toEqual({ selectedItems: [expected] });
  });
});
