/*
 * Shows the last step of the shipment flow, with the costs, the options and both addresses, and
 * connects its buttons to the shipment requests. The outer component makes sure a known carrier is
 * chosen, and the inner one draws the card and hands the create, pay-again and cancel calls to
 * `useRequestSummary`. The values live in the flow's shared form, so the screen must be mounted
 * inside its provider.
 */
import { Redirect } from 'expo-router';
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import {
  PROVIDERS,
  ShipmentSummaryCard,
  type ShippingProvider,
  useCancelShipmentRequest,
  useCreateNewPaymentIntentForShipment,
} from '@/features/basket';
import { useCreateShipmentRequest } from '@/features/vault/api/use-create-shipment-request';
import { overviewAddress } from '@/features/vault/components/request-flow/flow-address';
import { SummaryAddress, SummaryStep } from '@/features/vault/components/request-flow/SummaryStep';
import { useRequestSummary } from '@/features/vault/components/request-flow/useRequestSummary';
import { insuranceFee } from '@/features/vault/flows/shipment/insurance-fee';
import {
  toShipmentRequestCreate,
  type ShipmentFlowForm,
} from '@/features/vault/flows/shipment/shipment-form';

export function ShipmentSummaryScreen() {
  const { getValues } = useFormContext<ShipmentFlowForm>();
  const values = getValues();
  // An empty or unknown `providerId` finds no entry and leads back to the carrier step. The check
  // sits in its own component so that the inner one can call its hooks unconditionally and rely on
  // `provider.basePrice`.
  const provider = PROVIDERS.find((entry) => entry.id === values.providerId);
  if (!provider) return <Redirect href="/vault/shipment/select-provider" />;
  return <ShipmentSummary values={values} provider={provider} />;
}

function ShipmentSummary({ values, provider }: { values: ShipmentFlowForm; provider: ShippingProvider }) {
  const { t } = useTranslation('ship');
  const { getValues } = useFormContext<ShipmentFlowForm>();
  // The initialiser runs on the first render alone, so the date on the card stays put through
  // later renders.
  const [createdAt] = useState(() => new Date());
  const create = useCreateShipmentRequest();
  const payAgain = useCreateNewPaymentIntentForShipment();
  const cancelRequest = useCancelShipmentRequest();
  const summary = useRequestSummary({
    paymentType: 'shipment',
    // Reads the form when the request is sent, not when the screen was drawn.
    create: () => create.mutateAsync(toShipmentRequestCreate(getValues())),
    payAgain: (requestId) => payAgain.mutateAsync({ requestId }),
    cancelRequest,
  });

  return (
    <SummaryStep t={t} summary={summary}>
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
      <SummaryAddress
        title={t('summary.shipping-address')}
        address={overviewAddress(values.shippingAddress)}
      />
      <SummaryAddress title={t('summary.billing-address')} address={overviewAddress(values.billingAddress)} />
    </SummaryStep>
  );
}
