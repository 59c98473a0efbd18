import { extractExpoPathFromURL } from 'expo-router/build/fork/extractPathFromURL';

import { renderRouteTree } from '@/test/router/renderRouteTree';

import { rewriteSystemPath } from './native-intent';

/** The screen an incoming link opens, read as the router reads a link on a phone. */
async function screenOpenedBy(link: string) {
  const app = await renderRouteTree(`/${extractExpoPathFromURL([], link)}`);
  return app.getSegments().join('/');
}

describe('incoming links to screens only the app opens', () => {
  // Each of these reaches its screen when nothing rewrites it: the first check keeps the case honest.
  it.each([
    ['kyv:logout', '(app)/logout'],
    ['KYV:logout', '(app)/logout'],
    ['kyv:/logout?errorMessage=user-banned', '(app)/logout'],
    ['kyv:///logout', '(app)/logout'],
    ['kyv:payment-success/fixed-price', '(app)/payment-success/[paymentType]'],
    ['kYv:/payment-success/fixed-price', '(app)/payment-success/[paymentType]'],
    ['https:/logout', '(app)/logout'],
    [' kyv:logout', '(app)/logout'],
    ['kyv:log\tout', '(app)/logout'],
  ])('%j, which would open %s, opens the home tab', async (link, unguarded) => {
    expect(await screenOpenedBy(link)).toBe(unguarded);
    expect(await screenOpenedBy(rewriteSystemPath(link))).toBe('(app)/bottom-tabs/home');
  });

  it.each([
    ['kyv:item/abc', 'item/(on-sell-item)/[onSellItemId]'],
    ['KYV:/auction/42?shareToken=t', 'auction/[id]'],
  ])('%j still opens %s', async (link, screen) => {
    expect(await screenOpenedBy(rewriteSystemPath(link))).toBe(screen);
  });
});
