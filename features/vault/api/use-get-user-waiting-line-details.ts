import type { VaultSubmission } from '@/core/records/vault-item';

import { useGetUserWaitingLines } from './use-get-user-waiting-lines';

/**
 * One submission of the cached waiting lines. Ids are compared as numbers, so a link's "00012"
 * finds the submission 12; none while the list is pending or when no submission matches.
 */
export function useGetUserWaitingLineDetails(id: number) {
  const query = useGetUserWaitingLines();
  const data: VaultSubmission | undefined = query.isPending
    ? undefined
    : query.data?.waitingLines.find((submission) => Number(submission.id) === id);
  return { ...query, data };
}
