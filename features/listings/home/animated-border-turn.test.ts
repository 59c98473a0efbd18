import { act, renderHook } from '@testing-library/react-native';

import { useBorderTurn } from './animated-border-turn';

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const degrees = (radians: number) => Math.round((radians * 180) / Math.PI);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the border turn', () => {
  it('does not move while stopped, and picks up the angle of the moment when started again', async () => {
    const { result, rerender } = await renderHook(
      ({ running }: { running: boolean }) => useBorderTurn(running),
      {
        initialProps: { running: false },
      },
    );
    await wait(1000);
    expect(result.current.get()).toBe(0);

    await rerender({ running: true });
    await wait(1000);
    expect(degrees(result.current.get())).toBeGreaterThanOrEqual(60);
    expect(degrees(result.current.get())).toBeLessThanOrEqual(80);

    await rerender({ running: false });
    const left = result.current.get();
    await wait(2000);
    expect(result.current.get()).toBe(left);

    // Started again three seconds after it first started, then a second and a half more: nine
    // tenths of a turn.
    await rerender({ running: true });
    await wait(1500);
    expect(degrees(result.current.get())).toBeGreaterThanOrEqual(315);
    expect(degrees(result.current.get())).toBeLessThanOrEqual(335);

    // Past the end of the turn, the next one starts from 0: a tenth of it a second later.
    await wait(1000);
    expect(degrees(result.current.get())).toBeGreaterThanOrEqual(26);
    expect(degrees(result.current.get())).toBeLessThanOrEqual(46);
  });
});
