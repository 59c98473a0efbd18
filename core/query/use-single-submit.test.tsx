/*
 * Tests the single-submit guard and `mutateUntilSettled` through rendered hooks. Where the moment
 * of settling matters, a promise from `deferred` holds the work open until the test resolves it.
 * The mutation cases render inside the providers from `createTestProviders`, since `useMutation`
 * needs a query client.
 */
import { useMutation } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { createTestProviders } from '@/test/render';

import { mutateUntilSettled } from './mutate-until-settled';
import { useSingleSubmit } from './use-single-submit';

/**
 * The Promise constructor runs its executor synchronously, so `settle` already holds the real
 * functions when it is spread into the result; the initial no-ops are replaced by then.
 */
function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('the single-submit guard', () => {
  it('is taken by the first call before it awaits anything, and freed once that run has settled', async () => {
    const runs: string[] = [];
    let current = deferred();
    const { result } = await renderHook(() =>
      useSingleSubmit(async (label: string) => {
        runs.push(label);
        await current.promise;
      }),
    );
    const first = result.current('first');
    // An async function runs synchronously up to its first await, so the flag is already set here
    // and the twin returns without calling `submit`.
    void result.current('twin');
    expect(runs).toEqual(['first']);

    current.resolve();
    await act(() => first);
    // `current` is read when `submit` runs, so the next run waits on this new promise. Awaiting
    // `first` beforehand lets the `finally` clear the flag; otherwise 'later' would be dropped.
    current = deferred();
    void result.current('later');
    expect(runs).toEqual(['first', 'later']);
  });

  it('hands a failure to its caller and is free again after it', async () => {
    let calls = 0;
    const { result } = await renderHook(() =>
      useSingleSubmit(async () => {
        calls += 1;
        throw new Error('refused');
      }),
    );
    await expect(result.current()).rejects.toThrow('refused');
    // A flag left set would make this second call resolve with undefined instead of rejecting.
    await expect(result.current()).rejects.toThrow('refused');
    expect(calls).toBe(2);
  });
});

describe('mutateUntilSettled', () => {
  it.each([
    ['a success', () => Promise.resolve('done'), 'onSuccess'],
    ['a failure', () => Promise.reject(new Error('refused')), 'onError'],
  ])('resolves after %s, once the caller’s own callbacks have been called', async (_case, run, callback) => {
    const { wrapper } = createTestProviders();
    const { result } = await renderHook(() => useMutation({ mutationFn: run }), { wrapper });
    const called: string[] = [];
    await act(() =>
      mutateUntilSettled(result.current.mutateAsync, undefined, {
        onSuccess: () => called.push('onSuccess'),
        onError: () => called.push('onError'),
        onSettled: () => called.push('onSettled'),
      }),
    );
    // Exact equality checks the order and also that the opposite outcome's callback stayed silent.
    expect(called).toEqual([callback, 'onSettled']);
  });

  it('calls them once the request settles, though the control that sent it has gone meanwhile', async () => {
    const reply = deferred();
    const { wrapper } = createTestProviders();
    const { result, unmount } = await renderHook(() => useMutation({ mutationFn: () => reply.promise }), {
      wrapper,
    });
    const called: string[] = [];
    // Left unawaited so that the unmount happens while the request is still pending.
    const settled = mutateUntilSettled(result.current.mutateAsync, undefined, {
      onSuccess: () => called.push('onSuccess'),
      onSettled: () => called.push('onSettled'),
    });
    await unmount();
    await act(async () => {
      reply.resolve();
      await settled;
    });
    expect(called).toEqual(['onSuccess', 'onSettled']);
  });
});
