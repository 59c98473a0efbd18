export const SHEET_OPEN_MILLISECONDS = 200;
export const SHEET_CLOSE_MILLISECONDS = 200;
export const SHEET_SNAP_BACK_MILLISECONDS = 400;

// Far below any screen: the panel stays out of sight until it has been measured.
export const UNMEASURED_OFFSET = 5000;

const CLOSE_BELOW_PROGRESS = 0.5;
const CLOSE_ABOVE_DOWNWARD_SPEED = 1000;

/** On release of a drag: dragged down past half its height, or flung down. Both bounds are strict. */
export function shouldCloseOnRelease(openProgress: number, velocityY: number): boolean {
  'worklet';
  return openProgress < CLOSE_BELOW_PROGRESS || velocityY > CLOSE_ABOVE_DOWNWARD_SPEED;
}

/** Open progress while the handle is dragged down by `distance`; the panel never rises above its place. */
export function dragProgress(distance: number, contentHeight: number): number {
  'worklet';
  return distance > 0 ? 1 - distance / contentHeight : 1;
}

type PanelOffsetInput = {
  contentHeight: number | null;
  openProgress: number;
  avoidKeyboard: boolean;
  keyboardHeight: number;
  keyboardProgress: number;
};

/** Vertical shift of the panel, positive downwards. */
export function panelOffset({
  contentHeight,
  openProgress,
  avoidKeyboard,
  keyboardHeight,
  keyboardProgress,
}: PanelOffsetInput): number {
  'worklet';
  if (contentHeight === null) return UNMEASURED_OFFSET;
  if (avoidKeyboard && keyboardProgress > 0) return -keyboardHeight * keyboardProgress;
  return contentHeight * (1 - openProgress);
}
