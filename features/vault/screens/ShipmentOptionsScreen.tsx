/*
 * Offers the shipment's extras, three yes-or-no options and the sleeve cases, and then opens the
 * summary. The options are drawn from one table, and each press writes to the shared form, whose
 * watched values redraw the page. Nothing is validated on continue, as every option may be left
 * off.
 */
import { useRouter } from 'expo-router';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { SHIPMENT_OPTIONS_PRICE } from '@/features/basket';
import { FlowStep } from '@/features/vault/components/request-flow/FlowStep';
import { OptionCheckbox } from '@/features/vault/components/request-flow/OptionCheckbox';
import {
  ExpressDeliveryPicture,
  ExtraPackagingPicture,
  FragileLabelPicture,
} from '@/features/vault/components/request-flow/OptionPictures';
import { SleeveCaseRows } from '@/features/vault/components/request-flow/SleeveCaseRows';
import type { ShipmentFlowForm } from '@/features/vault/flows/shipment/shipment-form';
import { Button } from '@/ui';

/**
 * Each field name serves as form field, price key and test id, while key picks the translations:
 * 'fragile' reads 'options.fragile.title'. The const assertion keeps the names as literal types,
 * which lets them index the form and the price table. Array order is display order.
 */
const flags = [
  { field: 'withPriorityShipping', key: 'priority-shipping', Picture: ExpressDeliveryPicture },
  { field: 'withFragileStickers', key: 'fragile', Picture: FragileLabelPicture },
  { field: 'withExtraPackaging', key: 'extra-packaging', Picture: ExtraPackagingPicture },
] as const;

export function ShipmentOptionsScreen() {
  const { t } = useTranslation('ship');
  const router = useRouter();
  const { control, setValue, getValues } = useFormContext<ShipmentFlowForm>();
  // With no field name this watches the whole form, so a change to the sleeve cases also renders
  // the page again. The watched values are typed as possibly missing, hence the conversion to a
  // boolean for each checkbox.
  const values = useWatch({ control });

  // Each press negates the form's value at that moment, so it does not depend on the values
  // captured by the last render.
  return (
    <FlowStep t={t} title={t('options.title')} subtitle={t('options.subtitle')}>
      <ScrollView contentContainerClassName="pb-10 pt-4">
        {flags.map(({ field, key, Picture }) => (
          <OptionCheckbox
            key={field}
            testID={`option-${field}`}
            checked={!!values[field]}
            title={t(`options.${key}.title`)}
            description={t(`options.${key}.description`)}
            price={SHIPMENT_OPTIONS_PRICE[field]}
            leftIllustration={<Picture />}
            onPress={() => setValue(field, !getValues(field))}
          />
        ))}
        <SleeveCaseRows t={t} values={getValues()} setValue={setValue} prices={SHIPMENT_OPTIONS_PRICE} />
        <Button className="mt-6" onPress={() => router.push('/vault/shipment/summary')}>
          {t('address.continue')}
        </Button>
      </ScrollView>
    </FlowStep>
  );
}
