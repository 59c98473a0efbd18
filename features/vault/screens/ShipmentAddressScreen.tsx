/*
 * Collects the shipping and billing addresses of a shipment on one page and opens the provider
 * choice once both are valid. Each AddressForm is tied by name to its own part of the shared form,
 * so the two do not overwrite each other.
 */
import { useRouter } from 'expo-router';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { AddressForm } from '@/features/account';
import { FlowStep } from '@/features/vault/components/request-flow/FlowStep';
import type { ShipmentFlowForm } from '@/features/vault/flows/shipment/shipment-form';
import { Button, Typography } from '@/ui';

export function ShipmentAddressScreen() {
  const { t } = useTranslation('ship');
  const router = useRouter();
  const { trigger } = useFormContext<ShipmentFlowForm>();

  // Both addresses are checked in one call, which gives true only if neither has an error. An
  // invalid billing address therefore keeps the user here even when the shipping one is complete.
  const onContinue = async () => {
    if (await trigger(['billingAddress', 'shippingAddress'])) router.push('/vault/shipment/select-provider');
  };

  return (
    <FlowStep t={t} title={t('address.shipping-information')}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-6 pb-10 pt-4">
        <AddressForm name="shippingAddress" showNameField showSaveAddress showSelectExisitingAddress />
        <Typography variant="title">{t('address.billing-address')}</Typography>
        <AddressForm name="billingAddress" showNameField showSaveAddress showSelectExisitingAddress />
        <Button onPress={onContinue}>{t('address.continue')}</Button>
      </ScrollView>
    </FlowStep>
  );
}
