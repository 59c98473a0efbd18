/*
 * Draws the bottom of a cancellable request's card. The total row is there in both modes; the
 * buttons need the 'existing' mode, since only then are there an id and a status to act on. Texts
 * come from the kind's namespace through shared keys, and the caller supplies the cancel mutation,
 * so one footer serves several kinds.
 */
import type { UseMutationResult } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import type { RequestId } from '@/core/records/request';

import { RequestCardButtons } from './RequestCardButtons';
import type { RequestCardMode } from './requestCardProps';
import { TotalRow } from './TotalRow';
import type { CancelNamespace } from './useCancelQuestion';

// The same keys in each cancellable kind's catalogue.
const keys = {
  total: 'summary.total',
  download: 'summary.download',
  pay: 'summary.pay',
  cancel: 'summary.cancel',
} as const;

export type CancellableRequestFooterProps = {
  card: RequestCardMode;
  namespace: CancelNamespace;
  /**
   * Finished text: it reaches the total row unchanged, so any currency sign must already be in it.
   */
  total: string;
  /**
   * Narrowed to the two members used here, with unknown answer and error types, so that different
   * kinds' mutations fit.
   */
  cancel: Pick<UseMutationResult<unknown, unknown, RequestId, unknown>, 'isPending' | 'mutateAsync'>;
};

/** The total of a pick-up, shipment or transfer card and, once the request exists, its pay, invoice and cancel buttons. */
export function CancellableRequestFooter({ card, namespace, total, cancel }: CancellableRequestFooterProps) {
  const { t } = useTranslation(namespace);
  return (
    <>
      <TotalRow title={t(keys.total)} total={total} />
      {card.type === 'existing' && (
        <RequestCardButtons
          request={card}
          downloadText={t(keys.download)}
          payText={t(keys.pay)}
          cancel={{
            namespace,
            text: t(keys.cancel),
            status: card.status,
            isPending: cancel.isPending,
            run: () => mutateUntilSettled(cancel.mutateAsync, card.id),
          }}
        />
      )}
    </>
  );
}
