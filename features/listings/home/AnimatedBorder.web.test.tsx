/*
 * Checks that the browser border stops turning when its screen loses focus and catches up on
 * return. Focus is mocked, time is faked, and the angle is read back from the rendered gradient's
 * matrix.
 */
import { act, render } from '@testing-library/react-native';
import { useIsFocused } from 'expo-router';

import { AnimatedBorder } from './AnimatedBorder.web';

// Only the focus hook is replaced; the rest of the router stays real.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useIsFocused: jest.fn() }));
const focused = jest.mocked(useIsFocused);

type Node = { props?: Record<string, unknown>; children?: (Node | string)[] | null };

// The drawn gradient's turn: the renderer hands it over as the rotation's matrix.
function gradientMatrix(node: Node | string | null): number[] | undefined {
  if (!node || typeof node === 'string') return undefined;
  const own = node.props?.gradientTransform;
  if (Array.isArray(own)) return own as number[];
  for (const child of node.children ?? []) {
    const found = gradientMatrix(child);
    if (found) return found;
  }
  return undefined;
}

function degreesShown(view: Awaited<ReturnType<typeof render>>) {
  // A rotation matrix starts with the cosine and the sine. Without a gradient the NaN fails the
  // range checks instead of passing for 0 degrees.
  const [cos, sin] = gradientMatrix(view.toJSON() as Node) ?? [NaN, NaN];
  // atan2 gives negative angles past half a turn: -144 becomes 216.
  return Math.round(((Math.atan2(sin, cos) * 180) / Math.PI + 360) % 360);
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the top-sales border in the browser', () => {
  it('stops redrawing under another screen and shows the angle of the moment when it comes back', async () => {
    focused.mockReturnValue(true);
    const view = await render(<AnimatedBorder width={100} />);
    await wait(1000);
    // One second of a five-second turn is 72 degrees, with some room for frame timing.
    expect(degreesShown(view)).toBeGreaterThanOrEqual(60);
    expect(degreesShown(view)).toBeLessThanOrEqual(80);

    focused.mockReturnValue(false);
    await view.rerender(<AnimatedBorder width={100} />);
    const left = degreesShown(view);
    await wait(2000);
    expect(degreesShown(view)).toBe(left);

    focused.mockReturnValue(true);
    await view.rerender(<AnimatedBorder width={100} />);
    // Lets a frame run after the return. At 3050 ms the angle is about 220; resuming from the
    // paused angle would give only about 76.
    await wait(50);
    // Three seconds in: three fifths of a turn.
    expect(degreesShown(view)).toBeGreaterThanOrEqual(205);
    expect(degreesShown(view)).toBeLessThanOrEqual(225);
  });
});
