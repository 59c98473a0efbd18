/** How often a live page reads its viewer count again. */
export const VIEWER_COUNT_MILLISECONDS = 10_000;
