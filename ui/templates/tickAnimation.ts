import tickAnimation from '@/assets/animations/tick.json';

export { tickAnimation };

// The tick is complete by frame 21; the frames after 40 are never shown.
export const TICK_FIRST_FRAME = 0;
export const TICK_LAST_FRAME = 40;
export const TICK_SPEED = 0.6;
