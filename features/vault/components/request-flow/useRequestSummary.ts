import type { UseMutationResult } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ApiError } from '@/core/http/api-error';
import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { useStripePaymentSheet, type PaymentSheetParams, type PaymentType } from '@/core/payment';
import type { RequestId } from '@/core/records/request';
import type { CreatedRequest } from '@/core/records/vault-item';

import { VAULT_TAB_PATH } from './vault-tab-path';

type Options = {
  paymentType: PaymentType;
  /** Sends the create request built from the form's current values. */
  create: () => Promise<CreatedRequest>;
  /** Asks for a new payment of a request this summary already created. */
  payAgain: (id: RequestId) => Promise<PaymentSheetParams>;
  cancelRequest: Pick<UseMutationResult<void, ApiError, RequestId>, 'mutateAsync' | 'isPending'>;
  /** Takes a create failure the flow routes elsewhere; true when it did. */
  handleCreateFailure?: (failure: unknown) => boolean;
};

/** A failure's text as the summary shows it: the backend's code untranslated, or the text itself. */
export function failureText(failure: unknown, fallback: string): string {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : fallback;
}

/**
 * The summary's Continue and Cancel. The first Continue creates the request; any later one pays
 * that same request, so a summary never leaves more than one unpaid request behind. Cancel
 * deletes it, if there is one, before leaving the flow.
 */
export function useRequestSummary({
  paymentType,
  create,
  payAgain,
  cancelRequest,
  handleCreateFailure,
}: Options) {
  const { t } = useTranslation('error');
  const router = useRouter();
  const { showPaymentSheet, isLoading, setIsLoading } = useStripePaymentSheet(paymentType);
  const [createdId, setCreatedId] = useState<RequestId | null>(null);
  const [isCreating, setIsCreating] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);

  const createOnce = async () => {
    setIsCreating(true);
    try {
      const answer = await create();
      setCreatedId(answer.id);
      return answer;
    } finally {
      setIsCreating(false);
    }
  };

  // Two presses in one frame would both find no request yet, and create two.
  const onContinue = useSingleSubmit(async () => {
    setErrorText(null);
    const fetchParams = createdId === null ? createOnce : () => payAgain(createdId);
    try {
      await showPaymentSheet(fetchParams);
    } catch (failure) {
      setIsLoading(false);
      if (createdId === null && handleCreateFailure?.(failure)) return;
      setErrorText(failureText(failure, t('unexpected-error')));
    }
  });

  const onCancel = useSingleSubmit(async () => {
    if (createdId === null) {
      router.dismissTo(VAULT_TAB_PATH);
      return;
    }
    await mutateUntilSettled(cancelRequest.mutateAsync, createdId, {
      onSuccess: () => router.dismissTo(VAULT_TAB_PATH),
    });
  });

  return {
    onContinue,
    onCancel,
    errorText,
    isContinueBusy: isLoading,
    isContinueDisabled: isLoading || cancelRequest.isPending,
    // No request may be created unseen after the user has left.
    isCancelDisabled: isCreating || cancelRequest.isPending,
  };
}
