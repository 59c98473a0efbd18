import { useEffect, useRef } from 'react';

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
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    const listener = (payload: unknown) => latest.current(payload);
    socket.on(event, listener);
    return () => {
      socket.off(event, listener);
    };
  }, [event]);
}
