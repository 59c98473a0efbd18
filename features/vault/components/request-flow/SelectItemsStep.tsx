import { useRouter, type Href } from 'expo-router';
import type { TFunction } from 'i18next';
import { useFormContext, useWatch, type FieldValues, type Path, type PathValue } from 'react-hook-form';

import type { UserVaultItem } from '@/core/records/vault-item';
import type { RecordId } from '@/core/records/record-id';

import { VaultItemsSelectableList } from '../picker/VaultItemsSelectableList';
import { FlowStep } from './FlowStep';

type Chosen = { id: RecordId };

type SelectItemsStepProps<Entry extends Chosen> = {
  /** The flow's translator, for the header. */
  t: TFunction;
  title: string;
  /** The floating button's title for a number of chosen items. */
  ctaTitle: (count: number) => string;
  /** The form's list of chosen entries. */
  field: string;
  /** What the form keeps of a tapped item. */
  entryOf: (item: UserVaultItem) => Entry;
  next: Href;
};

/** A flow's first step: a tap adds the item at the end, or takes it out when already chosen. */
export function SelectItemsStep<Entry extends Chosen>({
  t,
  title,
  ctaTitle,
  field,
  entryOf,
  next,
}: SelectItemsStepProps<Entry>) {
  const router = useRouter();
  const { control, setValue } = useFormContext<FieldValues>();
  const chosen: Entry[] = useWatch({ control, name: field });

  const selectItem = (item: UserVaultItem) => {
    const next = chosen.some((entry) => entry.id === item.id)
      ? chosen.filter((entry) => entry.id !== item.id)
      : [...chosen, entryOf(item)];
    setValue(field as Path<FieldValues>, next as PathValue<FieldValues, Path<FieldValues>>, {
      shouldValidate: true,
    });
  };

  return (
    <FlowStep t={t} title={title}>
      <VaultItemsSelectableList
        className="-mx-5 mt-4"
        showFixedPriceOnSale={false}
        selectedItems={chosen.map((entry) => entry.id)}
        selectItem={selectItem}
        buttonProps={{
          title: ctaTitle(chosen.length),
          disabled: chosen.length === 0,
          onPress: () => router.push(next),
        }}
      />
    </FlowStep>
  );
}
