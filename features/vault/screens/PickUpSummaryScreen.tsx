/*
 * Shows the whole pick-up request, its cost, premises and billing address, before it is created
 * and paid. The form supplies the figures, and useRequestSummary receives the three operations it
 * may need: create the request, ask for a new payment for an existing one, and cancel it. The
 * resulting summary object is passed to SummaryStep, which surrounds the cards with the flow's
 * controls.
 */
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import {
  PickUpSummaryCard,
  useCancelPickUpRequest,
  useCreateNewPaymentIntentForPickUp,
} from '@/features/basket';
import { useCreatePickUpRequest } from '@/features/vault/api/use-create-pick-up-request';
import { overviewAddress } from '@/features/vault/components/request-flow/flow-address';
import { SummaryAddress, SummaryStep } from '@/features/vault/components/request-flow/SummaryStep';
import { useRequestSummary } from '@/features/vault/components/request-flow/useRequestSummary';
import { vaultActionFees } from '@/features/vault/components/request-flow/vault-action-fees';
import { toPickUpRequestCreate, type PickUpFlowForm } from '@/features/vault/flows/pick-up/pick-up-form';
import { pickUpPremises } from '@/features/vault/flows/pick-up/pick-up-premises';

export function PickUpSummaryScreen() {
  const { t } = useTranslation('pickUp');
  const { getValues } = useFormContext<PickUpFlowForm>();
  // A plain read with no subscription: the cards show the form as it stood at this render.
  const values = getValues();
  // The initialiser runs on the first render only, so the date shown does not move when the
  // payment state causes new renders.
  const [createdAt] = useState(() => new Date());
  // Held in state so that later renders keep using the first value.
  const [premises] = useState(pickUpPremises);
  const create = useCreatePickUpRequest();
  const payAgain = useCreateNewPaymentIntentForPickUp();
  const cancelRequest = useCancelPickUpRequest();
  const summary = useRequestSummary({
    paymentType: 'pick-up',
    // Reads the form again when the creation starts instead of using the values captured at
    // render, then converts them to the request body.
    create: () => create.mutateAsync(toPickUpRequestCreate(getValues())),
    // Takes the id of a request that already exists, so another payment attempt does not create a
    // second request.
    payAgain: (requestId) => payAgain.mutateAsync({ requestId }),
    cancelRequest,
  });

  // The fees per item and per request come from the vault's fee table, while the options are
  // passed as chosen and left to the card to price. The billing address is converted to the form
  // the overview displays.
  return (
    <SummaryStep t={t} summary={summary}>
      <PickUpSummaryCard
        type="new"
        selectedItems={values.selectedItems}
        withExpressPreparation={values.withExpressPreparation}
        packOf10Sleeves={values.packOf10Sleeves}
        packOf4Sleeves={values.packOf4Sleeves}
        feePerItem={vaultActionFees.pickUp.feePerItem}
        fixedFee={vaultActionFees.pickUp.fixedFee}
        pickUpLocation={values.pickUpLocation}
        createdAt={createdAt}
      />
      <SummaryAddress title={t('summary.pickup-location')} address={premises} />
      <SummaryAddress title={t('summary.billing-address')} address={overviewAddress(values.billingAddress)} />
    </SummaryStep>
  );
}
