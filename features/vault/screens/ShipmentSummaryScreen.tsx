import { Redirect } from 'expo-router';
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { AddressOverview } from '@/features/account';
import {
  PROVIDERS,
  ShipmentSummaryCard,
  type ShippingProvider,
  useCancelShipmentRequest,
  useCreateNewPaymentIntentForShipment,
} from '@/features/basket';
import { useCreateShipmentRequest } from '@/features/vault/api/use-create-shipment-request';
import { overviewAddress } from '@/features/vault/components/request-flow/flow-address';
import { FlowStep } from '@/features/vault/components/request-flow/FlowStep';
import { SummaryFooter } from '@/features/vault/components/request-flow/SummaryFooter';
import { useRequestSummary } from '@/features/vault/components/request-flow/useRequestSummary';
import { insuranceFee } from '@/features/vault/flows/shipment/insurance-fee';
import {
  toShipmentRequestCreate,
  type ShipmentFlowForm,
} from '@/features/vault/flows/shipment/shipment-form';
import { Typography } from '@/ui';

export function ShipmentSummaryScreen() {
  const { getValues } = useFormContext<ShipmentFlowForm>();
  const values = getValues();
  const provider = PROVIDERS.find((entry) => entry.id === values.providerId);
  if (!provider) return <Redirect href="/vault/shipment/select-provider" />;
  return <ShipmentSummary values={values} provider={provider} />;
}

function ShipmentSummary({ values, provider }: { values: ShipmentFlowForm; provider: ShippingProvider }) {
  const { t } = useTranslation('ship');
  const { getValues } = useFormContext<ShipmentFlowForm>();
  const [createdAt] = useState(() => new Date());
  const create = useCreateShipmentRequest();
  const payAgain = useCreateNewPaymentIntentForShipment();
  const cancelRequest = useCancelShipmentRequest();
  const summary = useRequestSummary({
    paymentType: 'shipment',
    create: () => create.mutateAsync(toShipmentRequestCreate(getValues())),
    payAgain: (requestId) => payAgain.mutateAsync({ requestId }),
    cancelRequest,
  });

  return (
    <FlowStep
      t={t}
      title={t('summary.title')}
      handleCancel={summary.onCancel}
      isPendingCancel={summary.isCancelDisabled}
    >
      <ScrollView contentContainerClassName="gap-4 pt-4">
        <ShipmentSummaryCard
          type="new"
          itemIds={values.itemIds}
          providerId={provider.id}
          providerFee={provider.basePrice}
          insuranceFee={insuranceFee(values.itemIds)}
          withPriorityShipping={values.withPriorityShipping}
          withFragileStickers={values.withFragileStickers}
          withExtraPackaging={values.withExtraPackaging}
          packOf10Sleeves={values.packOf10Sleeves}
          packOf4Sleeves={values.packOf4Sleeves}
          createdAt={createdAt}
        />
        <Typography variant="section">{t('summary.shipping-address')}</Typography>
        <AddressOverview address={overviewAddress(values.shippingAddress)} disabled />
        <Typography variant="section">{t('summary.billing-address')}</Typography>
        <AddressOverview address={overviewAddress(values.billingAddress)} disabled />
        <SummaryFooter
          errorText={summary.errorText}
          title={t('summary.continue')}
          onPress={summary.onContinue}
          isBusy={summary.isContinueBusy}
          disabled={summary.isContinueDisabled}
        />
      </ScrollView>
    </FlowStep>
  );
}
