/*
 * Runs the shared selection step for a pick-up, storing only the id and front image key of each
 * item under selectedItems.
 */
import { useTranslation } from 'react-i18next';

import { SelectItemsStep } from '@/features/vault/components/request-flow/SelectItemsStep';

export function PickUpSelectItemsScreen() {
  const { t } = useTranslation('pickUp');
  return (
    <SelectItemsStep
      t={t}
      field="selectedItems"
      entryOf={({ id, rectoImageKey }) => ({ id, rectoImageKey })}
      next="/vault/pick-up/select-pick-up"
    />
  );
}
