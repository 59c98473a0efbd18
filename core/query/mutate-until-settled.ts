import type { MutateOptions, UseMutateFunction } from '@tanstack/react-query';

/**
 * Runs a mutation as `mutate` does, its callbacks skipped once the screen has gone, and resolves
 * when it has settled, never with its failure: what the single-submit guard waits for.
 */
export function mutateUntilSettled<TData, TError, TVariables, TContext>(
  mutate: UseMutateFunction<TData, TError, TVariables, TContext>,
  variables: TVariables,
  options: MutateOptions<TData, TError, TVariables, TContext> = {},
): Promise<void> {
  return new Promise((resolve) => {
    mutate(variables, {
      ...options,
      onSettled: (...settled) => {
        resolve();
        options.onSettled?.(...settled);
      },
    });
  });
}
