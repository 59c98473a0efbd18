/*
 * Renders the guide index, category and item routes in an in-memory router and checks navigation,
 * redirects, the item pager and the translated texts. Each screen test starts with `openGuides`,
 * which mounts the three routes at a given path. The pager tests then call the list's own handlers
 * through its host view, because no real layout or scrolling takes place. Expected texts are read
 * from the locale catalogues, so most rewordings there need no change here.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import GuidesCategoryRoute from '@/routes/(app)/profile/guides/category/[categoryId]';
import GuideItemRoute from '@/routes/(app)/profile/guides/item/[itemId]';
import { i18n } from '@/core/i18n/i18n';
import en from '@/locales/en/guides.json';
import fr from '@/locales/fr/guides.json';
import { createTestProviders } from '@/test/render';
import { hostView, hostViews } from '@/test/host-views';

import { pageAfterReport } from './GuideItemScreen';
import { GuidesScreen } from './GuidesScreen';

const vault = en['first-steps'].categories.vault;

/**
 * Builds new providers for each call, so tests do not share a query cache. The route names must
 * match the paths that the screens push and redirect to, or navigation would end on an unmatched
 * route.
 */
function openGuides(path: string) {
  const { wrapper } = createTestProviders();
  return renderRouter(
    {
      'profile/guides/index': GuidesScreen,
      'profile/guides/category/[categoryId]': GuidesCategoryRoute,
      'profile/guides/item/[itemId]': GuideItemRoute,
    },
    { initialUrl: path, wrapper },
  );
}

/**
 * Gives the positions of the selected dots among those rendered: `flatMap` turns an unselected dot
 * into an empty array and so drops it. Four dots with only the last selected give [3]. An array,
 * rather than one number, also reveals two dots lit at once.
 */
const litDots = () =>
  screen.queryAllByTestId(/^page-dot-/).flatMap((dot, index) => (dot.props['aria-selected'] ? [index] : []));

/**
 * Hands the pager a visibility report as the list would after a scroll. An empty array means that
 * no page is visible, and a null index stands for an entry without a position. `act` lets the
 * resulting state update finish before the dots are read.
 */
const report = (indices: (number | null)[]) =>
  act(() =>
    hostView('RCTScrollView').props.onViewableItemsChanged({
      viewableItems: indices.map((index) => ({ index, isViewable: true, item: {}, key: String(index) })),
      changed: [],
    }),
  );

describe('guides index', () => {
  it('lists every block and category, and opens a category with its block', async () => {
    const app = await openGuides('/profile/guides');
    ['First steps', 'Discover selling options', 'Keep discovering', 'Learn more about'].forEach((title) =>
      expect(screen.getByText(title)).toBeTruthy(),
    );
    expect(screen.getAllByText('Guides')).toHaveLength(2); // the fading header title and the page title
    expect(screen.getAllByRole('button')).toHaveLength(1 + 19);

    await fireEvent.press(screen.getByText('Fixed price'));
    expect(app.getPathname()).toBe('/profile/guides/category/fixed-priced');
    // `categoryId` comes from the path and `blockId` from the query string; the router returns
    // them together.
    expect(app.getSearchParams()).toEqual({
      categoryId: 'fixed-priced',
      blockId: 'discover-selling-options',
    });
  });
});

describe('guides category screen', () => {
  it('shows the items of the category and opens one with its block and category', async () => {
    const app = await openGuides('/profile/guides/category/vault?blockId=first-steps');
    expect(screen.getByText('Vault')).toBeTruthy();
    expect(screen.getByText(vault.items.introduction.title)).toBeTruthy();

    await fireEvent.press(screen.getByText(vault.items.managing.title));
    expect(app.getPathname()).toBe('/profile/guides/item/managing');
    expect(app.getSearchParams()).toEqual({
      itemId: 'managing',
      blockId: 'first-steps',
      categoryId: 'vault',
    });
  });

  // The vault category belongs to `first-steps`. Naming another existing block must therefore fail
  // just as a misspelt id does: the pair has to match, not each id alone.
  it.each([
    ['no block', '/profile/guides/category/vault'],
    ['another block', '/profile/guides/category/vault?blockId=discover-selling-options'],
    ['an unknown block', '/profile/guides/category/vault?blockId=first-step'],
    ['an unknown category', '/profile/guides/category/vaults?blockId=first-steps'],
  ])('returns to the index for %s', async (_case, path) => {
    const app = await openGuides(path);
    // An empty async `act` lets the redirect's effects and state updates run before the path is
    // read.
    await act(async () => undefined);
    expect(app.getPathname()).toBe('/profile/guides');
  });
});

describe('guide item pager', () => {
  it('opens on the chosen page without scrolling and lights its dot once the pager reports it', async () => {
    await openGuides('/profile/guides/item/pricing?blockId=discover-selling-options&categoryId=fixed-priced');
    const pager = hostView('RCTScrollView');
    expect(pager.props.initialScrollIndex).toBe(3);
    // A page is 750 wide here, so the page at index 3 starts at 3 × 750 = 2250. With lengths and
    // offsets known in advance, the list can open on that page without measuring the ones before
    // it.
    expect(pager.props.getItemLayout(undefined, 3)).toEqual({ length: 750, offset: 2250, index: 3 });
    expect(screen.queryAllByTestId(/^page-dot-/)).toHaveLength(4);
    // The first dot is lit although the pager opens on index 3: the dots follow the pager's
    // reports, and none has arrived yet.
    expect(litDots()).toEqual([0]);

    await report([3]);
    expect(litDots()).toEqual([3]);
    // A report without visible pages keeps the current dot, so the dots do not jump to the start
    // while nothing counts as visible.
    await report([]);
    expect(litDots()).toEqual([3]);
    // With two pages reported, the first entry wins: [2, 3] lights dot 2.
    await report([2, 3]);
    expect(litDots()).toEqual([2]);
    // An entry without an index falls back to page 0, unlike an empty report, which keeps the
    // page.
    await report([null]);
    expect(litDots()).toEqual([0]);
  });

  it('makes each page as high as the pager, for its picture to fill what the texts leave', async () => {
    await openGuides('/profile/guides/item/pricing?blockId=discover-selling-options&categoryId=fixed-priced');
    // The test renderer measures nothing, so the layout event is sent by hand. The pages can take
    // their height of 560 only from this event.
    await act(async () =>
      fireEvent(hostView('RCTScrollView'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 560 } },
      }),
    );
    const pages = screen.getAllByTestId('guide-page');
    // Without this check, an empty list of pages would let the loop below pass without testing
    // anything.
    expect(pages.length).toBeGreaterThan(0);
    for (const page of pages) expect(page).toHaveStyle({ width: 750, height: 560 });
  });

  it('keeps one visibility handler for the life of the screen', async () => {
    await openGuides('/profile/guides/item/pricing?blockId=discover-selling-options&categoryId=fixed-priced');
    // React Native's virtualised lists throw when `onViewableItemsChanged` changes after mounting.
    // The report of page 1 causes a render with new state, after which the handler must still be
    // the same function, not an equal one.
    const handler = hostView('RCTScrollView').props.onViewableItemsChanged;
    await report([1]);
    expect(hostView('RCTScrollView').props.onViewableItemsChanged).toBe(handler);
  });

  // The item, category and block must form one chain. `managing` lies in `vault`, not in `buy`,
  // and `fixed-priced` lies in `discover-selling-options`, so the first two paths fail although
  // all their parts are given.
  it.each([
    ['an item of another category', '/profile/guides/item/managing?blockId=first-steps&categoryId=buy'],
    [
      'a category outside its block',
      '/profile/guides/item/pricing?blockId=first-steps&categoryId=fixed-priced',
    ],
    ['no category', '/profile/guides/item/pricing?blockId=discover-selling-options'],
  ])('returns to the index for %s', async (_case, path) => {
    const app = await openGuides(path);
    await act(async () => undefined);
    expect(app.getPathname()).toBe('/profile/guides');
  });
});

describe('pageAfterReport', () => {
  // Each row holds the current page, the visible entries and the page that must follow. The
  // current page matters only in the first row, where the report is empty.
  it.each([
    [2, [], 2],
    [0, [{ index: 3 }], 3],
    [3, [{ index: 1 }, { index: 2 }], 1],
    [3, [{ index: null }], 0],
  ])('from page %i with the report %j goes to %i', (current, viewable, expected) => {
    expect(pageAfterReport(current, viewable)).toBe(expected);
  });
});

describe('guides texts on screen', () => {
  // Widens the items to a record with string keys, so that the tests can walk over them without
  // naming each id.
  type Category = {
    title: string;
    subtitle: string;
    items: Record<string, { title: string; subtitle: string }>;
  };
  // The parameter has the type of the English catalogue, so passing the French one compiles only
  // while it has the same structure.
  const privateOf = (catalogue: typeof en): Category =>
    catalogue['discover-selling-options'].categories['private-auction'];
  const shownTexts = () => hostViews('Text').map((node) => node.props.children);

  it('changes every text of a category screen with the language', async () => {
    await openGuides('/profile/guides/category/private-auction?blockId=discover-selling-options');
    // Gathers the category's title and subtitle and both texts of each item, so one comparison
    // covers the header and the rows.
    const textsOf = (category: Category) => [
      category.title,
      category.subtitle,
      ...Object.values(category.items).flatMap((item) => [item.title, item.subtitle]),
    ];
    expect(shownTexts()).toEqual(expect.arrayContaining(textsOf(privateOf(en))));

    await act(async () => {
      await i18n.changeLanguage('fr');
    });
    expect(shownTexts()).toEqual(expect.arrayContaining(textsOf(privateOf(fr))));
    // The format's own name reads the same in both languages.
    const french = textsOf(privateOf(fr));
    // A text that is equal in both catalogues is left out, since its presence would say nothing
    // about the language shown.
    textsOf(privateOf(en))
      .filter((english) => !french.includes(english))
      .forEach((english) => expect(screen.queryByText(english)).toBeNull());
  });

  it('cuts a row to one title line and three body lines, and shows both whole in the pager', async () => {
    const item = privateOf(en).items['creating-and-selling-in-private-auction'];
    await openGuides('/profile/guides/category/private-auction?blockId=discover-selling-options');
    expect(screen.getByText(item.title).props.numberOfLines).toBe(1);
    expect(screen.getByText(item.subtitle).props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });

    await fireEvent.press(screen.getByText(item.title));
    // An undefined `numberOfLines` means that the text is not cut. The same title is looked up
    // again, now on the item route that the press opened.
    expect(screen.getByText(item.title).props.numberOfLines).toBeUndefined();
    expect(screen.getByText(item.subtitle).props.numberOfLines).toBeUndefined();
  });

  it('shows the introduction of "ship" and of "transfer" as two different pages', async () => {
    const ship = en['continue-discover'].categories.ship.items.introduction;
    const transfer = en['continue-discover'].categories.transfer.items.introduction;
    // The two pages share the item id `introduction`. If their subtitles were equal, the checks
    // below could not tell which of the two was drawn.
    expect(ship.subtitle).not.toBe(transfer.subtitle);
    await openGuides('/profile/guides/item/introduction?blockId=continue-discover&categoryId=ship');
    expect(screen.getByText(ship.subtitle)).toBeTruthy();
    expect(screen.queryByText(transfer.subtitle)).toBeNull();
  });
});
