import type { RecordId } from '@/core/records/record-id';

type Selectable = { id: RecordId; rectoImageKey: string };

/** The ids of the chosen items, in their order. */
export const idsOf = (items: { id: RecordId }[]) => items.map(({ id }) => id);

/** What a plain selection keeps of a chosen item: its id and its picture. */
export const thumbnailOf = ({ id, rectoImageKey }: Selectable): Selectable => ({ id, rectoImageKey });

/**
 * A chosen item is taken out, another is added at the end as `toChosen` makes it; the others keep
 * their order.
 */
export function toggleSelectedItem<Chosen extends { id: RecordId }, Item extends { id: RecordId }>(
  chosen: Chosen[],
  item: Item,
  toChosen: (item: Item) => Chosen,
): Chosen[] {
  return chosen.some(({ id }) => id === item.id)
    ? chosen.filter(({ id }) => id !== item.id)
    : [...chosen, toChosen(item)];
}
