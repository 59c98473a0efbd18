import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { socket } from '@/core/realtime/socket';

import type { SocketEventName } from './socket-events';

// The channel is public: a payload is outside input, unknown until its handler has checked it
// against the event's shape in `SocketEvents`.
type Handler = (payload: unknown) => void;

/**
 * Calls `handler` for every `event` while the calling component is mounted. Only this caller's
 * own listener is removed when it goes, never the other listeners of the event.
 */
export function useSocketEvent(event: SocketEventName, handler: Handler): void {
  const latest = useLatest(handler);
  useEffect(() => listen(event, latest), [event, latest]);
}

/** Like `useSocketEvent`, but only while the calling screen is focused. */
export function useFocusedSocketEvent(event: SocketEventName, handler: Handler): void {
  const latest = useLatest(handler);
  useFocusEffect(useCallback(() => listen(event, latest), [event, latest]));
}

function useLatest(handler: Handler) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  return latest;
}

function listen(event: SocketEventName, latest: { current: Handler }) {
  const listener = (payload: unknown) => latest.current(payload);
  socket.on(event, listener);
  return () => {
    socket.off(event, listener);
  };
}
