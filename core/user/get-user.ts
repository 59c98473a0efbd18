import { apiClient } from '@/core/http/api-client';
import { checkedReply } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';
import { userKeys } from '@/core/query/user-keys';

import { isUserReply, userReplyOf } from './guards';
import type { UserReply } from './model';

export async function fetchUser(): Promise<UserReply | null | ''> {
  const { data } = await apiClient.get<unknown>('/user');
  return checkedReply(userReplyOf(data), isUserReply, 'GET /user');
}

/** The one cache entry of the signed-in user's record, whichever view of it a caller reads. */
export const userQuery = { queryKey: userKeys.me(), queryFn: fetchUser };

/**
 * The record as the backend sends it, for what only asks whether there is one (the tab gate):
 * it leaves out the phone split and its library, which the first screen does not need.
 */
export function useGetUserReply() {
  return useSignedInQuery<UserReply | null | '', ApiError>(userQuery);
}
