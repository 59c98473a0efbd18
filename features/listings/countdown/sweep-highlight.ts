/**
 * Size props and fixed values of a white highlight, transparent at both ends.
 */
export type SweepHighlightProps = { width: number; height: number };

export const HIGHLIGHT_WIDTH = 30;
export const SWEEP_MS = 2000;
export const HIGHLIGHT_COLOURS = ['#ffffff00', '#ffffffCC', '#ffffff00'] as const;
