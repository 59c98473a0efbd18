/*
 * Tests the item tabs at two levels. The pure helpers are called directly with small tables of
 * cases, while the blocks are rendered on a test item page with real filters and stubbed target
 * routes. Interaction tests press a row and then check the path and the selected filters, so the
 * chain from row through search hook to shared filters is covered as a whole. Expected texts are
 * the English translations, so rewording a translation can break a test here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { defaultFiltersValues, useSearchFiltersContext, type SearchFiltersUpdate } from '@/core/filters';
import type { SellingType } from '@/core/records/listing';
import type { Collectible, UserVaultItem } from '@/core/records/vault-item';
import { aListing } from '@/test/fixtures/listings';
import { page, renderFilterPage } from '@/test/search/renderFilterPage';

import { DetailsBlock } from './DetailsBlock';
import { collectibleRows, filtersForFact } from './fact-filters';
import { gradingFacts } from './grading-companies';
import { getItemTabs } from './item-tabs';
import { TabsBlock } from './TabsBlock';

/**
 * Minimal target screen, so a push lands on a route that exists without rendering the real page.
 */
const Stub = ({ name }: { name: string }) => <Text>{`opened ${name}`}</Text>;
/**
 * Route patterns the blocks can push to, plus the item page itself. A new navigation target in a
 * block needs an entry here before its path can be tested.
 */
const routes = {
  'item/[onSellItemId]': () => null,
  search: () => <Stub name="search" />,
  'profile/guides/category/[categoryId]': () => <Stub name="guide" />,
  'bottom-sheet/signal-listing/[itemId]': () => <Stub name="report" />,
};
/**
 * Lets a test reach the filter setter from outside React. It is shared by the whole module and
 * filled only once FiltersOfThePage has mounted, so read it after onItemPage.
 */
const earlier: { set?: (update: SearchFiltersUpdate) => void } = {};
// The item page's own hold on the filters, to put earlier filters in place.
function FiltersOfThePage() {
  const { setSelectedFilters } = useSearchFiltersContext();
  // Has no dependency list, so it runs after each render and the holder keeps the latest setter.
  useEffect(() => {
    earlier.set = setSelectedFilters;
  });
  return null;
}
/**
 * Puts the filter holder beside the tested block, so both are rendered in the same place and use
 * the same filters context. The starting path is what a test sees when a press does not navigate.
 */
const onItemPage = (ui: React.ReactNode) =>
  renderFilterPage(
    <>
      <FiltersOfThePage />
      {ui}
    </>,
    '/item/listing-1',
    { drawerOpen: false, routes },
  );

/**
 * Item fields are laid over the listing fixture's, but the collectible is replaced outright: only
 * the type and the facts passed in exist. Row tests therefore cannot pick up a fact from the
 * fixture.
 */
const anItem = (
  fields: Partial<UserVaultItem> = {},
  collectible: Partial<Collectible> = {},
): UserVaultItem => ({
  ...aListing().item,
  ...fields,
  collectible: { type: 'CARDS', ...collectible },
});

describe('getItemTabs', () => {
  // The pairs around emptiness matter most: an empty string and null mean ungraded, while the
  // number 0 is a grade and brings the Grading tab.
  it.each<[string, 'on-sell-item' | 'user-vault-item', UserVaultItem['grade'], string[]]>([
    ['an ungraded listing', 'on-sell-item', undefined, ['Collectible', 'Details']],
    ['a listing with an empty grade', 'on-sell-item', '', ['Collectible', 'Details']],
    ['a graded listing', 'on-sell-item', 9, ['Collectible', 'Grading', 'Details']],
    ['a grade of 0', 'on-sell-item', 0, ['Collectible', 'Grading', 'Details']],
    ['a graded vault item', 'user-vault-item', '10', ['Collectible', 'Manage', 'Grading', 'Details']],
    ['an ungraded vault item', 'user-vault-item', null, ['Collectible', 'Manage', 'Details']],
  ])('%s', (_case, type, grade, ids) => {
    expect(getItemTabs(type, { grade }).map(({ id }) => id)).toEqual(ids);
  });
});

describe('filtersForFact', () => {
  // The year filter is a range, so a single year has to fill both ends: '1999' gives ['1999',
  // '1999'].
  it('a year searches the range of that one year, everything else at its default', () => {
    expect(filtersForFact('yearOfDistributions', '1999')).toEqual({
      ...defaultFiltersValues,
      yearOfDistributions: ['1999', '1999'],
    });
  });

  // The set value has spaces at both ends on purpose: it must reach the filter untrimmed, since
  // the filter is given the catalogue's exact text.
  it.each([
    ['characters', 'Emberwing'],
    ['sets', ' First wave '],
    ['grades', '10'],
  ] as const)('%s holds only the value, in the defaults’ field order', (filter, value) => {
    const filters = filtersForFact(filter, value);
    expect(filters).toEqual({ ...defaultFiltersValues, [filter]: [value] });
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(filters)).toEqual(Object.keys(defaultFiltersValues));
  });
});

describe('collectibleRows', () => {
  // Input order differs from table order: the year is given first and comes out last. The
  // spaces-only rarity, null variety and empty illustrator are dropped, and the number 1999
  // becomes text.
  it('keeps the table order, drops blank fields and keeps blanks around a value', () => {
    const rows = collectibleRows({
      type: 'CARDS',
      yearOfDistribution: 1999,
      set: ' First wave ',
      category: 'Creature cards',
      rarity: '   ',
      variety: null,
      illustrator: '',
    });
    expect(rows.map(({ field, value }) => [field, value])).toEqual([
      ['category', 'Creature cards'],
      ['set', ' First wave '],
      ['yearOfDistribution', '1999'],
    ]);
  });
});

describe('gradingFacts', () => {
  // The last column is the expected company name, or null for no grading. The casts to never let
  // company names outside the type through, as stored data could hold them.
  it.each<[string, Partial<UserVaultItem>, string | null]>([
    ['a full BGS grading', { grade: 9.5, gradingCompany: 'BGS', serialNumber: 'SN-1' }, 'BGS'],
    ['no serial number', { grade: 9.5, gradingCompany: 'BGS', serialNumber: '' }, null],
    ['no grade', { grade: null, gradingCompany: 'PSA', serialNumber: 'SN-1' }, null],
    ['a company in lower case', { grade: 10, gradingCompany: 'psa' as never, serialNumber: 'SN-1' }, null],
    ['an unknown company', { grade: 10, gradingCompany: 'XYZ' as never, serialNumber: 'SN-1' }, null],
  ])('%s', (_case, fields, name) => {
    expect(gradingFacts(fields)?.name ?? null).toBe(name);
  });
});

describe('TabsBlock', () => {
  // A listing that shows all three listing tabs: it has a full PSA grading, a character and a
  // language with a flag. The tests only read it, so they can share it.
  const graded = aListing({
    sellingType: 'FIXED_PRICE',
    item: anItem(
      { grade: 10, gradingCompany: 'PSA', serialNumber: 'SN-7' },
      {
        set: 'First wave',
        yearOfDistribution: 1999,
        language: 'English',
        character: { name: 'Emberwing', imageKey: 'character_emberwing' },
      },
    ),
  });
  const tab = (name: string) => screen.getByRole('tab', { name });

  it('opens on Collectible, whose rows search for their value alone', async () => {
    await onItemPage(<TabsBlock type="on-sell-item" onSellItem={graded} />);
    // Reads the label inside each tab in screen order, so this fails on a missing, extra or moved
    // tab.
    expect(screen.getAllByRole('tab').map((node) => within(node).getByText(/.+/).props.children)).toEqual([
      'Collectible',
      'Grading',
      'Details',
    ]);
    expect(tab('Collectible').props.accessibilityState.selected).toBe(true);
    // Sets filters before the press, so the later comparison proves they are dropped and not
    // merged. The update changes React state, hence act; the next line confirms that it took
    // effect.
    await act(() => earlier.set!((previous) => ({ ...previous, searchText: 'holo', status: 'SOLD' })));
    expect(page.selected().searchText).toBe('holo');

    await fireEvent.press(screen.getByText('Year of distribution'));
    expect(screen).toHavePathname('/search');
    // Compares the complete filter object: a leftover 'holo' or 'SOLD' would fail here.
    expect(page.selected()).toEqual({ ...defaultFiltersValues, yearOfDistributions: ['1999', '1999'] });
  });

  it('searches the character by its name, and shows its language’s flag', async () => {
    await onItemPage(<TabsBlock type="on-sell-item" onSellItem={graded} />);
    expect(screen.getByTestId('character-flag')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Emberwing'));
    expect(page.selected()).toEqual({ ...defaultFiltersValues, characters: ['Emberwing'] });
  });

  it('shows the grading facts: the grade searches, the serial does nothing, PSA opens the grading service', async () => {
    // Replaces the native browser call, so the press can be observed without opening anything.
    const open = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    await onItemPage(<TabsBlock type="on-sell-item" onSellItem={graded} />);
    await fireEvent.press(tab('Grading'));
    expect(screen.getByText('PSA Grading with KYV')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('SN-7'));
    // Still on the item page, which shows that pressing the serial number did not navigate. This
    // has to be checked before the grade press below, which leaves the page.
    expect(screen).toHavePathname('/item/listing-1');
    await fireEvent.press(screen.getByText('Learn more'));
    // Only the end of the address is matched, so the configured host is free to differ.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/gradation$/));

    await fireEvent.press(screen.getByText('Grade'));
    expect(screen).toHavePathname('/search');
    expect(page.selected()).toEqual({ ...defaultFiltersValues, grades: ['10'] });
  });

  // The same BGS grading with and without a serial number. An empty serial must bring the notice,
  // although the Grading tab itself still shows because that depends on the grade alone.
  it.each([
    ['SN-1', true],
    ['', false],
  ])(
    'a BGS grading with serial %j: the company block without promotion, or only a notice',
    async (serial, full) => {
      const bgs = aListing({ item: anItem({ grade: 9.5, gradingCompany: 'BGS', serialNumber: serial }) });
      await onItemPage(<TabsBlock type="on-sell-item" onSellItem={bgs} />);
      await fireEvent.press(tab('Grading'));
      // queryByText gives null when nothing is found, and expect.anything() matches whatever is
      // not null or undefined, so one assertion serves both cases.
      expect(screen.queryByText('Grading company')).toEqual(full ? expect.anything() : null);
      expect(screen.queryByText('No grading informations')).toEqual(full ? null : expect.anything());
      expect(screen.queryByText('PSA Grading with KYV')).toBeNull();
    },
  );

  // The picture is found by its accessibility label and the company name by its text, so the two
  // are told apart. The name must be there in both cases, with or without a picture.
  it.each([
    ['BGS', true],
    ['SFG', false],
  ])('the %s disc draws the company picture when the app ships one: %j', async (company, drawn) => {
    const graded = aListing({
      item: anItem({ grade: 9, gradingCompany: company as never, serialNumber: 'SN-2' }),
    });
    await onItemPage(<TabsBlock type="on-sell-item" onSellItem={graded} />);
    await fireEvent.press(tab('Grading'));
    expect(screen.queryByLabelText(company)).toEqual(drawn ? expect.anything() : null);
    expect(screen.getByText(company)).toBeOnTheScreen();
  });

  // A set of two spaces counts as blank. Buttons are counted inside the block only, which keeps
  // other buttons on the page out of the result.
  it('an item with only blank facts and no character has an empty Collectible tab', async () => {
    await onItemPage(
      <TabsBlock type="on-sell-item" onSellItem={aListing({ item: anItem({}, { set: '  ' }) })} />,
    );
    expect(within(screen.getByTestId('collectible-block')).queryAllByRole('button')).toHaveLength(0);
  });
});

describe('DetailsBlock', () => {
  // Picks out the accordions as the buttons that report an expanded state, which leaves out plain
  // buttons such as the guide link. Each becomes a pair of its first text, the title, and whether
  // it is open.
  const accordions = () =>
    screen
      .getAllByRole('button')
      .filter((node) => node.props.accessibilityState?.expanded !== undefined)
      .map((node) => [
        within(node).getAllByText(/.+/)[0].props.children,
        node.props.accessibilityState.expanded,
      ]);

  // No selling type is passed, so one accordion is expected, and it is open. The id 'item-7' must
  // come back in the report path.
  it('on the vault page: the Vault texts, the open verified accordion and the report row', async () => {
    await onItemPage(<DetailsBlock item={{ id: 'item-7' }} />);
    expect(screen.getByText('Secured in the KYV Vault')).toBeOnTheScreen();
    expect(screen.getByText('Valuation')).toBeOnTheScreen();
    expect(accordions()).toEqual([['Verified collectible', true]]);
    await fireEvent.press(screen.getByText('Report a problem'));
    expect(screen).toHavePathname('/bottom-sheet/signal-listing/item-7');
  });

  it('pushes the Vault guide of the first steps', async () => {
    await onItemPage(<DetailsBlock item={{ id: 'item-7' }} />);
    await fireEvent.press(screen.getByText('Learn more'));
    expect(screen).toHavePathname('/profile/guides/category/vault');
    // The category fills the route's path segment, while blockId is an extra parameter that
    // appears only here, not in the path name.
    expect(screen).toHaveSearchParams({ categoryId: 'vault', blockId: 'first-steps' });
  });

  // WEEKLY has no sale text, so its list is one title shorter but keeps shipping and payment.
  it.each<[SellingType, string[]]>([
    ['FIXED_PRICE', ['Verified collectible', 'Sale details', 'Shipping', 'Payment details']],
    ['WEEKLY', ['Verified collectible', 'Shipping', 'Payment details']],
  ])('on a %s listing: the closed sale, shipping and payment accordions', async (sellingType, titles) => {
    await onItemPage(<DetailsBlock item={{ id: 'item-7' }} sellingType={sellingType} />);
    // Only the first accordion may be open: index 0 expects true, the others false.
    expect(accordions()).toEqual(titles.map((title, index) => [title, index === 0]));
  });

  it('the fixed-price sale details read the fixed-price text', async () => {
    await onItemPage(<DetailsBlock item={{ id: 'item-7' }} sellingType="FIXED_PRICE" />);
    // The accordion starts closed, so it is pressed before its text is looked for.
    await fireEvent.press(screen.getByText('Sale details'));
    expect(screen.getByText(/fixed price marketplace is a dynamic space/)).toBeOnTheScreen();
  });

  // Goes through TabsBlock because that is where the item is taken out of the listing; rendering
  // DetailsBlock directly would skip that step.
  it('the report row of a listing names the stored item, not the listing', async () => {
    const listing = aListing({ id: 'listing-1' });
    await onItemPage(<TabsBlock type="on-sell-item" onSellItem={listing} />);
    await fireEvent.press(screen.getByRole('tab', { name: 'Details' }));
    await fireEvent.press(screen.getByText('Report a problem'));
    expect(screen).toHavePathname(`/bottom-sheet/signal-listing/${listing.item.id}`);
  });
});
