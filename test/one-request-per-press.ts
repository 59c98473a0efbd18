import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import type MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import type { TestInstance } from 'test-renderer';

import { fakeAuth } from '@/test/fakes/firebase-auth';

/** The view that takes the control's press: the control itself or the pressable around its label. */
function pressableAround(control: TestInstance): TestInstance {
  for (let node: TestInstance | null = control; node; node = node.parent) {
    if (typeof node.props.onClick === 'function') return node;
  }
  throw new Error('no pressable view around the control');
}

/**
 * A fast double tap: two activations in the same tick, as two taps land in one frame. Nothing is
 * awaited between them and nothing is drawn again (the one `act` renders only once both have
 * run), so the second lands before anything the first started (a validation, a request, a
 * render) has moved on. Two `fireEvent` presses cannot share a tick: each runs in its own `act`,
 * and React refuses overlapping ones.
 */
export async function pressTwiceInOneTick(control: TestInstance) {
  const pressable = pressableAround(control);
  const activation = { nativeEvent: {}, target: pressable, currentTarget: pressable };
  await act(() => {
    pressable.props.onClick(activation);
    pressable.props.onClick(activation);
  });
}

type Outcome = 'success' | 'failure';

/** A write as the faked backend sees it: what reached it, and answers held until the test lets them go. */
export type HeldWrite = {
  sent: () => number;
  /** From now on, answers wait for `release`, then succeed or fail as told. */
  hold: (outcome: Outcome) => void;
  /** Answers every held request; later ones are answered at once, the same way. */
  release: () => void;
};

type Reply = [status: number, body?: unknown];
// A read sent by a press (a document's address) is held to one per press as well.
type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

const onMethod = {
  get: 'onGet',
  post: 'onPost',
  put: 'onPut',
  patch: 'onPatch',
  delete: 'onDelete',
} as const satisfies Record<Method, keyof MockAdapter>;

/** One endpoint of the app's HTTP client, faked with axios-mock-adapter. */
export function heldHttpWrite(
  server: MockAdapter,
  method: Method,
  url: string | RegExp,
  replies: { success: Reply; failure?: Reply },
): HeldWrite {
  const failure = replies.failure ?? [400, { message: 'REFUSED_FOR_THE_TEST' }];
  let outcome: Outcome = 'success';
  let holding = false;
  let held: (() => void)[] = [];
  const answer = (): Reply => (outcome === 'success' ? replies.success : failure);
  server[onMethod[method]](url).reply(() =>
    holding ? new Promise<Reply>((resolve) => held.push(() => resolve(answer()))) : answer(),
  );
  return {
    sent: () =>
      server.history[method].filter((request) =>
        typeof url === 'string' ? request.url === url : url.test(request.url ?? ''),
      ).length,
    hold: (next) => {
      outcome = next;
      holding = true;
    },
    release: () => {
      holding = false;
      const waiting = held;
      held = [];
      waiting.forEach((resolve) => resolve());
    },
  };
}

/** A sign-in or account creation asked of the Firebase Auth SDK (its fake). */
export function heldFirebaseSignIn(method: string): HeldWrite {
  let release = () => undefined as void;
  return {
    sent: () => fakeAuth.signInCalls.filter((call) => call.method === method).length,
    hold: (outcome) => {
      if (outcome === 'failure') fakeAuth.failNextSignIn('auth/network-request-failed');
      fakeAuth.holdNextSignIn(new Promise<void>((resolve) => (release = resolve)));
    },
    release: () => release(),
  };
}

export type GuardedControl = {
  /** Screen and control, as the table names them. */
  name: string;
  /** Fakes the control's write; called before `arrange`, on a reset backend. */
  write: () => HeldWrite;
  /** Renders the control's screen over the faked backend, filled in for the press; gives the control. */
  arrange: () => Promise<() => TestInstance>;
  /**
   * What shows once the press has settled, beyond the default: no request of the screen's cache
   * in flight, and after a failure the control enabled again.
   */
  settled?: Partial<Record<Outcome, (control: () => TestInstance) => Promise<unknown>>>;
};

const errorSheets = (push: jest.SpyInstance) =>
  push.mock.calls.map(([href]) => href).filter((href) => /^\/bottom-sheet\/error\//.test(String(href)));

/** Makes the imperative router inert, for a screen rendered without a navigator around it. */
export function stubRouter() {
  for (const method of ['push', 'replace', 'back', 'dismissTo', 'navigate', 'setParams'] as const) {
    jest.spyOn(router, method).mockImplementation(() => undefined);
  }
  jest.spyOn(router, 'canGoBack').mockReturnValue(true);
}

/**
 * For each control of the table: two presses in one tick send one request and open no error
 * sheet; after a refused request, a later press sends again.
 */
export function describeOneRequestPerPress(server: MockAdapter, controls: GuardedControl[]) {
  let push: jest.SpyInstance;
  let mounted: jest.SpyInstance;
  // Every mutation of the screens drawn, settled: what a press started has ended, callbacks and all.
  const quiet = () =>
    waitFor(() => {
      const clients = mounted.mock.contexts as QueryClient[];
      expect(clients.filter((client) => client.isMutating() > 0)).toHaveLength(0);
    });

  beforeEach(() => {
    server.reset();
    server.resetHistory();
    fakeAuth.reset();
    push = jest.spyOn(router, 'push');
    mounted = jest.spyOn(QueryClient.prototype, 'mount');
  });
  afterEach(() => jest.restoreAllMocks());

  describe.each(controls)('$name', ({ write: fakeWrite, arrange, settled = {} }) => {
    it('sends one request for two presses in one tick, and opens no error sheet', async () => {
      const write = fakeWrite();
      const control = await arrange();
      write.hold('success');
      await pressTwiceInOneTick(control());
      await waitFor(() => expect(write.sent()).toBeGreaterThan(0));
      write.release();
      await quiet();
      await settled.success?.(control);
      expect(write.sent()).toBe(1);
      expect(errorSheets(push)).toEqual([]);
    });

    it('sends again on a later press once a refused request has settled', async () => {
      const write = fakeWrite();
      const control = await arrange();
      write.hold('failure');
      await pressTwiceInOneTick(control());
      await waitFor(() => expect(write.sent()).toBeGreaterThan(0));
      write.release();
      await quiet();
      await waitFor(() => expect(control()).toBeEnabled());
      await settled.failure?.(control);
      expect(write.sent()).toBe(1);
      await fireEvent.press(control());
      await waitFor(() => expect(write.sent()).toBe(2));
      await quiet();
    });
  });
}
