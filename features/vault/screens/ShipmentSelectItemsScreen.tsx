import { useRouter } from 'expo-router';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FlowStep } from '@/features/vault/components/request-flow/FlowStep';
import { VaultItemsSelectableList } from '@/features/vault/components/picker/VaultItemsSelectableList';
import type { ShipmentFlowForm } from '@/features/vault/flows/shipment/shipment-form';
import type { UserVaultItem } from '@/features/vault/model';

export function ShipmentSelectItemsScreen() {
  const { t } = useTranslation('ship');
  const router = useRouter();
  const { control, setValue } = useFormContext<ShipmentFlowForm>();
  const chosen = useWatch({ control, name: 'itemIds' });

  const selectItem = (item: UserVaultItem) => {
    const next = chosen.some((entry) => entry.id === item.id)
      ? chosen.filter((entry) => entry.id !== item.id)
      : [
          ...chosen,
          { id: item.id, rectoImageKey: item.rectoImageKey, declaredValue: item.declaredValue ?? 0 },
        ];
    setValue('itemIds', next, { shouldValidate: true });
  };

  return (
    <FlowStep t={t} title={t('selection.title')}>
      <VaultItemsSelectableList
        className="-mx-5 mt-4"
        showFixedPriceOnSale={false}
        selectedItems={chosen.map((entry) => entry.id)}
        selectItem={selectItem}
        buttonProps={{
          title: t('selection.cta', { count: chosen.length }),
          disabled: chosen.length === 0,
          onPress: () => router.push('/vault/shipment/address'),
        }}
      />
    </FlowStep>
  );
}
