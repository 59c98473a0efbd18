import type { QueryClient } from '@tanstack/react-query';

import { userKeys } from '@/core/query/user-keys';
import { transformUser, type User } from '@/core/user';
import type { UserReply } from '@/core/user/model';

/** The signed-in user's record as the cache holds it now; a record that arrives later is not waited for. */
export function cachedUser(queryClient: QueryClient): User | undefined {
  const reply = queryClient.getQueryData<UserReply | null | ''>(userKeys.me());
  return transformUser(reply ?? null) || undefined;
}
