/*
 * Builds the fixed collection shown to visitors from a table of picture names and statuses. The
 * table becomes items once, when the module loads, and those items are then grouped with the same
 * function that serves the status tabs.
 */
import type { UserVaultItem } from '@/core/records/vault-item';

import { splitByStatus } from './vault-tabs';

/**
 * Only the fields a demo entry fills in; code that needs more of a vault item can't take one.
 */
type DemoItem = Pick<UserVaultItem, 'id' | 'rectoImageKey' | 'status'>;

/**
 * The order here is the display order and also gives the ids. Names may repeat, so they can't
 * serve as ids: mickey appears at positions 1 and 12.
 */
const pictures: [string, NonNullable<DemoItem['status']>][] = [
  ['dracaufeu', 'AVAILABLE'],
  ['mickey', 'AVAILABLE'],
  ['umbreon-vmax', 'FOR_SALE'],
  ['luffy', 'FOR_SALE'],
  ['dragon-blanc', 'AVAILABLE'],
  ['latios-latias', 'AVAILABLE'],
  ['booster-dracaufeu', 'AVAILABLE'],
  ['mewtwo', 'FULFILMENT'],
  ['booster-latios-latias', 'AVAILABLE'],
  ['zoro', 'AVAILABLE'],
  ['booster-tortank-2', 'AVAILABLE'],
  ['deoxys', 'AVAILABLE'],
  ['mickey', 'AVAILABLE'],
  ['dracaufeu-rainbow', 'AVAILABLE'],
  ['dragon-ball', 'AVAILABLE'],
  ['ectoplasma', 'AVAILABLE'],
  ['elector', 'AVAILABLE'],
  ['florizarre', 'AVAILABLE'],
  ['giratina', 'AVAILABLE'],
  ['booster-groudon', 'AVAILABLE'],
  ['booster-ile-des-dragons', 'AVAILABLE'],
  ['pyroli', 'AVAILABLE'],
  ['shanks', 'AVAILABLE'],
  ['leveinard', 'AVAILABLE'],
  ['luffy', 'FOR_SALE'],
  ['lugia', 'FOR_SALE'],
  ['booster-alligatueur', 'AVAILABLE'],
  ['sabine-wren', 'FOR_SALE'],
  ['tortank', 'FOR_SALE'],
  ['luke-skywalker', 'AVAILABLE'],
];

/** What a visitor's vault tab shows: a collection of pictures, by status. */
export const DEMO_ITEMS: DemoItem[] = pictures.map(([name, status], index) => ({
  id: String(index),
  rectoImageKey: `vault-fake-items/${name}.webp`,
  status,
}));

/**
 * The ALL entry is the DEMO_ITEMS array itself, so changing one in place would change the other.
 */
export const DEMO_ITEMS_BY_TAB = splitByStatus(DEMO_ITEMS);

/**
 * A constant, not a sum over the items: editing the table leaves it as it is.
 */
export const DEMO_COLLECTION_VALUE = 13550;
