type Selectable = { id: string; rectoImageKey: string };

/** A chosen item is taken out, another is added at the end; the others keep their order. */
export function toggleSelectedItem(selected: Selectable[], item: Selectable): Selectable[] {
  return selected.some(({ id }) => id === item.id)
    ? selected.filter(({ id }) => id !== item.id)
    : [...selected, { id: item.id, rectoImageKey: item.rectoImageKey }];
}
