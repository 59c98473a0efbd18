/**
 * Keeps listeners in a per-socket map from event name to list, which `on` and `off` update and
 * `serverEmit` reads to call them synchronously in the order they were added. Connecting and
 * disconnecting change nothing.
 */
type Listener = (payload: unknown) => void;

/** The app's realtime client under Jest: listeners by event, and `serverEmit` to play the backend. */
export function createFakeSocket() {
  const listeners = new Map<string, Listener[]>();
  return {
    connected: false,
    on(event: string, listener: Listener) {
      // Builds a new array, so a listener added during `serverEmit` waits for the next emit.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return this;
    },
    off(event: string, listener?: Listener) {
      // Without a listener, all of the event's listeners go.
      const kept = listener ? (listeners.get(event) ?? []).filter((l) => l !== listener) : [];
      listeners.set(event, kept);
      return this;
    },
    connect() {
      return this;
    },
    disconnect() {
      return this;
    },
    listenerCount(event: string) {
      return listeners.get(event)?.length ?? 0;
    },
    serverEmit(event: string, payload: unknown) {
      for (const listener of listeners.get(event) ?? []) listener(payload);
    },
  };
}

export type FakeSocket = ReturnType<typeof createFakeSocket>;
