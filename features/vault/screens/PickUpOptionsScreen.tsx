/*
 * Lets the user add express preparation and sleeve cases to a pick-up request, then moves on to
 * the billing address. The choices are written straight into the form shared by the flow's steps,
 * so the continue button has nothing to save or validate.
 */
import { useRouter } from 'expo-router';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { PICK_UP_OPTIONS_PRICE } from '@/features/basket';
import { FlowStep } from '@/features/vault/components/request-flow/FlowStep';
import { OptionCheckbox } from '@/features/vault/components/request-flow/OptionCheckbox';
import { ChronometerPicture } from '@/features/vault/components/request-flow/OptionPictures';
import { SleeveCaseRows } from '@/features/vault/components/request-flow/SleeveCaseRows';
import type { PickUpFlowForm } from '@/features/vault/flows/pick-up/pick-up-form';
import { Button } from '@/ui';

export function PickUpOptionsScreen() {
  const { t } = useTranslation('pickUp');
  const router = useRouter();
  // The form comes from a provider above this screen. Without one the hook has no form to return.
  const { control, setValue, getValues } = useFormContext<PickUpFlowForm>();
  // Subscribes to this one field, so the checkbox is drawn again when it changes. Reading it
  // through getValues would not cause a render.
  const withExpressPreparation = useWatch({ control, name: 'withExpressPreparation' });

  // The press negates the value read from the form at that moment, not the one captured at render.
  // The prices shown come from the basket's pick-up table, shared by the checkbox and the case
  // rows.
  return (
    <FlowStep t={t} title={t('options.title')} subtitle={t('options.subtitle')}>
      <ScrollView contentContainerClassName="pb-10 pt-4">
        <OptionCheckbox
          testID="option-withExpressPreparation"
          checked={withExpressPreparation}
          title={t('options.express-preparation.title')}
          description={t('options.express-preparation.description')}
          price={PICK_UP_OPTIONS_PRICE.withExpressPreparation}
          leftIllustration={<ChronometerPicture />}
          onPress={() => setValue('withExpressPreparation', !getValues('withExpressPreparation'))}
        />
        <SleeveCaseRows t={t} values={getValues()} setValue={setValue} prices={PICK_UP_OPTIONS_PRICE} />
        <Button className="mt-6" onPress={() => router.push('/vault/pick-up/billing-address')}>
          {t('options.continue')}
        </Button>
      </ScrollView>
    </FlowStep>
  );
}
