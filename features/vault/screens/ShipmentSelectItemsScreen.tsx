/*
 * Runs the shared selection step for a shipment, storing the chosen items under itemIds and
 * leading to the addresses.
 */
import { useTranslation } from 'react-i18next';

import { SelectItemsStep } from '@/features/vault/components/request-flow/SelectItemsStep';

export function ShipmentSelectItemsScreen() {
  const { t } = useTranslation('ship');
  // Unlike the pick-up entries, these carry a declared value. A missing one is stored as 0, so the
  // field always holds a number.
  return (
    <SelectItemsStep
      t={t}
      field="itemIds"
      entryOf={({ id, rectoImageKey, declaredValue }) => ({
        id,
        rectoImageKey,
        declaredValue: declaredValue ?? 0,
      })}
      next="/vault/shipment/address"
    />
  );
}
