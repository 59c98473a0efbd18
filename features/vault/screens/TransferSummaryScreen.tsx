/*
 * Shows the last step of a transfer, with its fees, the receiving Vault ID and the billing
 * address, and connects its buttons to the transfer requests. `useRequestSummary` runs the payment
 * with the calls given here, and asks `handleCreateFailure` about a refused creation. The values
 * come from the flow's shared form, so the screen must be mounted inside its provider.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import {
  TransferSummaryCard,
  useCancelTransferRequest,
  useCreateNewPaymentIntentForTransfer,
} from '@/features/basket';
import { useCreateTransferRequest } from '@/features/vault/api/use-create-transfer-request';
import { overviewAddress } from '@/features/vault/components/request-flow/flow-address';
import { SummaryAddress, SummaryStep } from '@/features/vault/components/request-flow/SummaryStep';
import { useRequestSummary } from '@/features/vault/components/request-flow/useRequestSummary';
import { vaultActionFees } from '@/features/vault/components/request-flow/vault-action-fees';
import {
  isVaultIdError,
  toTransferRequestCreate,
  type TransferFlowForm,
} from '@/features/vault/flows/transfer/transfer-form';

export function TransferSummaryScreen() {
  const { t } = useTranslation('transfer');
  const router = useRouter();
  const { getValues } = useFormContext<TransferFlowForm>();
  const values = getValues();
  // Set once on the first render, so the date on the card does not move when the screen redraws.
  const [createdAt] = useState(() => new Date());
  const create = useCreateTransferRequest();
  const payAgain = useCreateNewPaymentIntentForTransfer();
  const cancelRequest = useCancelTransferRequest();
  const summary = useRequestSummary({
    paymentType: 'transfer',
    // Takes the form values at the time of sending rather than those of the last render.
    create: () => create.mutateAsync(toTransferRequestCreate(getValues())),
    payAgain: (requestId) => payAgain.mutateAsync({ requestId }),
    cancelRequest,
    // A refused Vault ID goes back to its step, the form intact.
    handleCreateFailure: (failure) => {
      // The failure has no known type and may be null, so the message is read without assuming its
      // shape.
      const code = (failure as { message?: unknown } | null)?.message;
      // False leaves the failure to the shared summary, which shows a code such as
      // `ITEM_NOT_AVAILABLE` above Continue.
      if (!isVaultIdError(code)) return false;
      router.push({
        pathname: '/vault/transfer/set-vault-id/[errorMessage]',
        params: { errorMessage: code },
      });
      // True marks the failure as dealt with, since the Vault ID step now shows it.
      return true;
    },
  });

  return (
    <SummaryStep t={t} summary={summary}>
      <TransferSummaryCard
        type="new"
        selectedItems={values.selectedItems}
        feePerItem={vaultActionFees.transfer.feePerItem}
        fixedFee={vaultActionFees.transfer.fixedFee}
        toVaultId={values.vaultId}
        createdAt={createdAt}
      />
      <SummaryAddress title={t('summary.billing')} address={overviewAddress(values.billingAddress)} />
    </SummaryStep>
  );
}
