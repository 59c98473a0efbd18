import type { UseMutationResult } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import type { RequestId } from '@/core/records/request';

import { RequestCardButtons } from './RequestCardButtons';
import type { RequestCardMode } from './requestCardProps';
import { TotalRow } from './TotalRow';
import type { CancelNamespace } from './useConfirmCancel';

export type CancellableRequestFooterProps = {
  card: RequestCardMode;
  /** The kind's catalogue: each holds the same `summary` keys. */
  namespace: CancelNamespace;
  total: string;
  cancel: Pick<UseMutationResult<unknown, unknown, RequestId, unknown>, 'isPending' | 'mutate'>;
};

/** The total of a pick-up, shipment or transfer card and, once the request exists, its pay, invoice and cancel buttons. */
export function CancellableRequestFooter({ card, namespace, total, cancel }: CancellableRequestFooterProps) {
  const { t } = useTranslation(namespace);
  return (
    <>
      <TotalRow title={t('summary.total')} total={total} />
      {card.type === 'existing' && (
        <RequestCardButtons
          request={card}
          downloadText={t('summary.download')}
          payText={t('summary.pay')}
          cancel={{
            namespace,
            text: t('summary.cancel'),
            status: card.status,
            isPending: cancel.isPending,
            run: () => mutateUntilSettled(cancel.mutate, card.id),
          }}
        />
      )}
    </>
  );
}
