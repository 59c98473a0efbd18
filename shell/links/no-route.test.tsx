/*
 * Holds the address lists of no-route.ts to the route files and then to the behaviour of the
 * router. The folder list, the parameter exceptions and the flow ends are each recomputed from
 * listRouteFiles, so a route added or moved without its list fails here. The address cases pass
 * through rewriteSystemPath and are then opened in the rendered route tree, which shows where a
 * link really leads. One case skips the rewrite and records what the router does alone.
 */
import { authAtom } from '@/core/auth/auth-atom';
import { appStore } from '@/core/store';
import { renderRouteTree } from '@/test/router/renderRouteTree';
import { isLayoutFile, listRouteFiles } from '@/test/router/route-files';

import { rewriteSystemPath } from './native-intent';
import { FLOW_ENDS, FOLDERS_WITHOUT_SCREEN, SCREENS_BESIDE_PARAMETER_FOLDERS } from './no-route';

// A folder with a layout and no index of its own, groups dropped as an address drops them.
function foldersWithoutScreen(): string[] {
  // The index lookup needs the full file name, so groups are dropped after it:
  // "(app)/vault/_layout" gives "(app)/vault", no "(app)/vault/index" is listed, and the result is
  // "vault". The root layout and "(app)" both end as an empty address and are left out.
  const files = listRouteFiles();
  const address = (file: string) =>
    file
      .split('/')
      .filter((segment) => !/^\(.*\)$/.test(segment))
      .join('/');
  return files
    .filter(isLayoutFile)
    .map((layout) => layout.replace(/\/?_layout$/, ''))
    .filter((folder) => !files.includes(`${folder}/index`))
    .map(address)
    .filter((folder) => folder !== '' && !/^bottom-tabs(\/(vault|profile))?$/.test(folder))
    .sort();
}

const sample = (folder: string) => '/' + folder.replace(/\[[^\]]+\]/g, 'sample');

async function opened(path: string) {
  // The user is set before the render, because "/bottom-tabs/vault" is expected to land on the
  // tab's logged screen.
  appStore.set(authAtom, 'sample-user');
  const app = await renderRouteTree(path);
  return app.getSegments();
}

describe('addresses that name no route', () => {
  it('are the route tree’s folders without a screen of their own, tab folders aside', () => {
    expect([...FOLDERS_WITHOUT_SCREEN].sort()).toEqual(foldersWithoutScreen());
  });

  it('know the screens that stand beside a folder named by a parameter', () => {
    const files = listRouteFiles().map((file) => file.replace(/^\(app\)\//, ''));
    const beside = Object.fromEntries(
      FOLDERS_WITHOUT_SCREEN.filter((folder) => folder.endsWith(']')).map((folder) => {
        const parent = folder.replace(/\/[^/]+$/, '');
        // For "vault/sell" the name "selling-type" stays, while "fixed-price/final" lies a level
        // deeper and "_layout" is no screen.
        const screens = files
          .filter((file) => file.startsWith(`${parent}/`) && !file.slice(parent.length + 1).includes('/'))
          .map((file) => file.slice(parent.length + 1))
          .filter((name) => !name.startsWith('[') && name !== '_layout');
        return [parent, screens];
      }),
    );
    expect(SCREENS_BESIDE_PARAMETER_FOLDERS).toEqual(beside);
  });

  // Without the rewrite the router opens a folder's first screen: here a sale's success.
  it('would open a flow’s last step as they are', async () => {
    expect(await opened('/vault/waiting-line/..')).toEqual([
      '(app)',
      'vault',
      'sell',
      'fixed-price',
      'final',
    ]);
  });

  it.each([
    '/vault',
    '/vault/',
    '/vault/sell',
    '/vault/waiting-line/..',
    '/vault/waiting-line/%2e%2e',
    '/vault/waiting-line/%2E%2E/',
    '/profile/requests/..',
    '/profile/./requests',
    '/(app)/vault',
    'kyv://vault',
    'kyv://vault/sell/fixed-price?x=1',
    'https://kyv.example/profile',
    '/vault/sell/EVENT',
    ...FOLDERS_WITHOUT_SCREEN.filter((folder) => folder !== 'payment-success').map(sample),
  ])('%s opens the not-found screen', async (path) => {
    expect(await opened(rewriteSystemPath(path))).toEqual(['+not-found']);
  });

  it.each([
    ['/vault/waiting-line', ['(app)', 'vault', 'waiting-line']],
    ['/vault/waiting-line/12', ['(app)', 'vault', 'waiting-line', '[id]']],
    ['/profile/requests', ['(app)', 'profile', 'requests']],
    ['/vault/sell/selling-type', ['(app)', 'vault', 'sell', 'selling-type']],
    ['/bottom-tabs/vault', ['(app)', 'bottom-tabs', 'vault', 'logged']],
    ['/item/profile', ['item', '(on-sell-item)', '[onSellItemId]']],
  ])('%s still opens its screen', async (path, segments) => {
    // "/item/profile" is left as it is because the folder "item" matches addresses of one segment;
    // "profile" here fills the parameter.
    expect(rewriteSystemPath(path)).toBe(path);
    expect(await opened(path)).toEqual(segments);
  });
});

describe('the last screens of the flows', () => {
  it('are the final screens of the route tree', () => {
    const finals = listRouteFiles()
      .filter((file) => /\/final$/.test(file))
      .map((file) => file.replace(/^\(app\)\//, ''));
    // Both lists are sorted since their order carries no meaning; the spread keeps the sort from
    // reordering the shared FLOW_ENDS.
    expect([...FLOW_ENDS].sort()).toEqual(finals.sort());
  });

  it.each([
    ...FLOW_ENDS.map(sample),
    'kyv://vault/sell/fixed-price/final',
    'https://kyv.example/(app)/vault/insurance/final/',
    '/vault/sell/fixed-price/fin%61l',
  ])('%s opened by a link leads home', async (path) => {
    expect(await opened(rewriteSystemPath(path))).toEqual(['(app)', 'bottom-tabs', 'home']);
  });
});
