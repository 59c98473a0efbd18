import type { UseMutateAsyncFunction } from '@tanstack/react-query';

type SettledCallbacks<TData, TError> = {
  onSuccess?: (data: TData) => void;
  onError?: (error: TError) => void;
  onSettled?: () => void;
};

/**
 * Runs a mutation and then the caller's callbacks, and resolves when it has settled, never with its
 * failure: what the single-submit guard waits for. The callbacks follow the request, not the control
 * that sent it: a success that leads to another screen leads there even when the control has gone
 * meanwhile (a realtime update can take a card off its list before a slow reply comes back), which
 * the per-call callbacks of `mutate` would skip.
 */
export async function mutateUntilSettled<TData, TError, TVariables, TContext>(
  mutateAsync: UseMutateAsyncFunction<TData, TError, TVariables, TContext>,
  variables: TVariables,
  { onSuccess, onError, onSettled }: SettledCallbacks<TData, TError> = {},
): Promise<void> {
  await mutateAsync(variables).then(
    (data) => onSuccess?.(data),
    // `mutateAsync` rejects with the mutation's own error type.
    (error: unknown) => onError?.(error as TError),
  );
  onSettled?.();
}
