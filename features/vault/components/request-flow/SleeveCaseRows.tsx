/*
 * Turns a table of pack sizes into counted option rows tied to a flow's form. The form's values
 * seed the rows, and each reported count is written back under the same field name. As a row
 * reports on mount, setValue also runs before any press.
 */
import type { TFunction } from 'i18next';
import type { FieldValues, Path, PathValue, UseFormSetValue } from 'react-hook-form';

import { formatPrice } from '@/ui';

import { OptionRange } from './OptionRange';
import { ProtectionCasePicture } from './OptionPictures';

type SleeveForm = FieldValues & { packOf10Sleeves: number; packOf4Sleeves: number };

type SleeveCaseRowsProps<Form extends SleeveForm> = {
  /** The flow's translator: the rows read its `options.pack-of-sleeves` texts. */
  t: TFunction;
  values: Pick<Form, 'packOf10Sleeves' | 'packOf4Sleeves'>;
  setValue: UseFormSetValue<Form>;
  prices: { packOf10Sleeves: number; packOf4Sleeves: number };
};

/**
 * Each field name is the form path, the key into values and prices, and part of the testID, so it
 * must match in all of them.
 */
const cases = [
  { field: 'packOf10Sleeves', number: 10 },
  { field: 'packOf4Sleeves', number: 4 },
] as const;

/** The two counted protection-case options, shared by the shipment and pick-up flows. */
export function SleeveCaseRows<Form extends SleeveForm>({
  t,
  values,
  setValue,
  prices,
}: SleeveCaseRowsProps<Form>) {
  return cases.map(({ field, number }) => {
    // The euro sign is added here because the translated text reaches OptionRange as a string,
    // which it shows unchanged.
    const price = `${formatPrice(prices[field])} €`;
    return (
      <OptionRange
        key={field}
        testID={`option-${field}`}
        number={values[field]}
        updateNumber={(count) => setValue(field as Path<Form>, count as PathValue<Form, Path<Form>>)}
        title={t('options.pack-of-sleeves.title', { number })}
        description={t('options.pack-of-sleeves.description', { number })}
        price={t('options.pack-of-sleeves.price', { price })}
        leftIllustration={<ProtectionCasePicture />}
      />
    );
  });
}
