import { io } from 'socket.io-client';

import { config } from '@/core/config';

/** The backend's realtime channel, opened once when the app loads; the app only listens. */
export const socket = io(config.BASE_API_URL, { transports: ['websocket'] });
