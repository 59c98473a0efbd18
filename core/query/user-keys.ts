/**
 * Keys share the `['users']` prefix, so invalidating `all` also reaches `me()`.
 */
export const userKeys = {
  all: ['users'] as const,
  me: () => [...userKeys.all, 'me'] as const,
};
