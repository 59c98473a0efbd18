/**
 * Folders of the route tree that have a layout but no screen of their own. The router opens such a
 * folder's address as its navigator's first screen, which can be the last step of a flow ("/vault"
 * would show a sale's success), so their addresses are treated as naming no route. The tab
 * folders are left out: their addresses are the tab bar's own. A "[name]" segment stands for any.
 */
export const FOLDERS_WITHOUT_SCREEN = [
  'auth',
  'bottom-sheet',
  'bottom-tabs/explore/category',
  'bottom-tabs/home/auction',
  'item',
  'live',
  'payment-success',
  'profile',
  'profile/consult',
  'profile/guides/category',
  'profile/guides/item',
  'profile/selling/auction-requests',
  'setup-profile',
  'vault',
  'vault/insurance',
  'vault/pick-up',
  'vault/sell',
  'vault/sell/[auctionType]',
  'vault/sell/fixed-price',
  'vault/sell/private-auction',
  'vault/shipment',
  'vault/transfer',
  'vault/transfer/set-vault-id',
] as const;

/**
 * The screens that stand beside a folder named by a parameter ("vault/sell/[auctionType]"): the
 * router matches their names first, so such a segment opens the screen, not the folder.
 */
export const SCREENS_BESIDE_PARAMETER_FOLDERS: Record<string, readonly string[]> = {
  'vault/sell': ['selling-type'],
};

/**
 * The last screens of the flows: each tells of a success its flow has just had, so only the flow
 * itself opens it. Reached by an address (a link, a reload), it would tell of nothing that happened.
 */
export const FLOW_ENDS = [
  'auth/reset-password/final',
  'profile/finance/final',
  'profile/settings/address/final',
  'profile/settings/personnal-informations/final',
  'setup-profile/final',
  'vault/insurance/final',
  'vault/pick-up/final',
  'vault/sell/[auctionType]/final',
  'vault/sell/fixed-price/final',
  'vault/sell/private-auction/final',
  'vault/shipment/final',
  'vault/transfer/final',
] as const;

/** Where an address that names no route is sent: a path no route matches, so the not-found screen. */
export const NOT_FOUND_PATH = '/+not-found';

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const isGroup = (segment: string) => /^\(.*\)$/.test(segment);

// A "[name]" part stands for any segment but the names of the screens beside it.
function matchesPath(segments: string[], path: string): boolean {
  const parts = path.split('/');
  if (parts.length !== segments.length) return false;
  return parts.every((part, index) => {
    if (!/^\[.+\]$/.test(part)) return part === segments[index];
    const screens = SCREENS_BESIDE_PARAMETER_FOLDERS[parts.slice(0, index).join('/')] ?? [];
    return !screens.includes(segments[index]);
  });
}

function namedSegments(route: string): string[] {
  return route
    .split(/[\\/]/)
    .map(decoded)
    .filter((segment) => segment !== '' && !isGroup(segment));
}

/** Whether a route (a path without scheme, host or query) is the address of a flow's last screen. */
export function isFlowEnd(route: string): boolean {
  const named = namedSegments(route);
  return FLOW_ENDS.some((end) => matchesPath(named, end));
}

/**
 * Whether a route (a path without scheme, host or query) names no route although the router would
 * open a screen for it: it holds a "." or ".." segment, written or percent-encoded (the router's
 * URL parsing applies them, so "/vault/waiting-line/.." is "/vault"), or it is a folder's address.
 */
export function namesNoRoute(route: string): boolean {
  if (
    route
      .split(/[\\/]/)
      .map(decoded)
      .some((segment) => segment === '.' || segment === '..')
  )
    return true;
  const named = namedSegments(route);
  return FOLDERS_WITHOUT_SCREEN.some((folder) => matchesPath(named, folder));
}
