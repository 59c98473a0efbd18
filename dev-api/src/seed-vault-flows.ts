import type { Address, VaultItem } from './records';

type SeedTools = {
  /** Builds a vault item of the owner, as the main seed does. */
  makeItem: (id: string, title: string, fields: Partial<VaultItem>) => VaultItem;
};

/** Available items of small declared values, for the shipment, pick-up and transfer flows. */
export function seedVaultFlowItems({ makeItem }: SeedTools): VaultItem[] {
  return [
    makeItem('item-lunelame', 'Lunelame', { status: 'AVAILABLE', declaredValue: 150 }),
    makeItem('item-roselame', 'Roselame', { status: 'AVAILABLE', declaredValue: 350 }),
  ];
}

/** A billing address apart from the home one, so that a flow starts with both filled in. */
export function seedBillingAddress(home: Address): Address {
  return { ...home, id: home.id + 100, name: 'Office', street: '5 place Bellecour', isPrimary: false };
}
