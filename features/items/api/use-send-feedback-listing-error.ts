import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import type { FeedbackListingErrorRequest } from '@/core/records/offer';

export async function sendFeedbackListingError(request: FeedbackListingErrorRequest): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('/vault/feedback-listing-error', request);
  return data;
}

/** Sends a report about a stored item to the operator; it changes nothing in the cache. */
export function useSendFeedbackListingError() {
  return useMutation<unknown, ApiError, FeedbackListingErrorRequest>({
    mutationFn: sendFeedbackListingError,
  });
}
