import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { AddressOverview } from '@/features/account';
import {
  PickUpSummaryCard,
  useCancelPickUpRequest,
  useCreateNewPaymentIntentForPickUp,
} from '@/features/basket';
import { useCreatePickUpRequest } from '@/features/vault/api/use-create-pick-up-request';
import { overviewAddress } from '@/features/vault/components/request-flow/flow-address';
import { FlowStep } from '@/features/vault/components/request-flow/FlowStep';
import { SummaryFooter } from '@/features/vault/components/request-flow/SummaryFooter';
import { useRequestSummary } from '@/features/vault/components/request-flow/useRequestSummary';
import { vaultActionFees } from '@/features/vault/components/request-flow/vault-action-fees';
import { toPickUpRequestCreate, type PickUpFlowForm } from '@/features/vault/flows/pick-up/pick-up-form';
import { pickUpPremises } from '@/features/vault/flows/pick-up/pick-up-premises';
import { Typography } from '@/ui';

export function PickUpSummaryScreen() {
  const { t } = useTranslation('pickUp');
  const { getValues } = useFormContext<PickUpFlowForm>();
  const values = getValues();
  const [createdAt] = useState(() => new Date());
  const [premises] = useState(pickUpPremises);
  const create = useCreatePickUpRequest();
  const payAgain = useCreateNewPaymentIntentForPickUp();
  const cancelRequest = useCancelPickUpRequest();
  const summary = useRequestSummary({
    paymentType: 'pick-up',
    create: () => create.mutateAsync(toPickUpRequestCreate(getValues())),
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
        <Typography variant="section">{t('summary.pickup-location')}</Typography>
        <AddressOverview address={premises} disabled />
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
