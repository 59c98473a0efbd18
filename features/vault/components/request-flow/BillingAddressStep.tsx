import { useRouter, type Href } from 'expo-router';
import type { TFunction } from 'i18next';
import { useFormContext } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { AddressForm } from '@/features/account';
import { Button } from '@/ui';

import { FlowStep } from './FlowStep';

type BillingAddressStepProps = {
  /** The flow's translator, with its `billing-address` texts. */
  t: TFunction;
  /** What must pass before the flow goes on: the address alone, or the whole form. */
  check: 'billingAddress' | 'form';
  next: Href;
};

/** The billing address of a pick-up or a transfer, checked before the summary. */
export function BillingAddressStep({ t, check, next }: BillingAddressStepProps) {
  const router = useRouter();
  const { trigger } = useFormContext();

  const onContinue = async () => {
    const passed = check === 'form' ? await trigger() : await trigger('billingAddress');
    if (passed) router.push(next);
  };

  return (
    <FlowStep t={t} title={t('billing-address.title')}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-6 pb-10 pt-4">
        <AddressForm name="billingAddress" showNameField showSaveAddress showSelectExisitingAddress />
        <Button onPress={onContinue}>{t('billing-address.continue')}</Button>
      </ScrollView>
    </FlowStep>
  );
}
