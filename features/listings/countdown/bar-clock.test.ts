import { watchBar } from './bar-clock';

const NOW = 1_000_000_000;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

// The timer is the module's own: every bar a case starts is stopped after it, passed or failed.
const stops: (() => void)[] = [];
afterEach(() => {
  stops.splice(0).forEach((stop) => stop());
  jest.useRealTimers();
});

/** A bar drawn every `everyMs` until `untilMs` from now, noting the moments it was drawn at. */
function aBar(everyMs: number, untilMs = Infinity) {
  const drawnAt: number[] = [];
  const stop = watchBar((now) => {
    drawnAt.push(now - NOW);
    return now - NOW + everyMs <= untilMs ? now + everyMs : null;
  });
  stops.push(stop);
  return { drawnAt, stop };
}

describe('the bars’ shared timer', () => {
  it('draws a bar at once, then when it asks, on one timer whatever the number of bars', () => {
    const bars = [aBar(1_000), aBar(1_000), aBar(30)];
    expect(bars.map((bar) => bar.drawnAt)).toEqual([[0], [0], [0]]);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1_000);
    // A bar due a second later is drawn with the fast one, up to 100 ms early.
    expect(bars[0].drawnAt).toEqual([0, 900]);
    expect(bars[1].drawnAt).toEqual([0, 900]);
    expect(bars[2].drawnAt).toHaveLength(34);
    expect(jest.getTimerCount()).toBe(1);
    bars.forEach((bar) => bar.stop());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws a bar due soon with the one due first, together', () => {
    const first = aBar(1_000);
    jest.advanceTimersByTime(30);
    const second = aBar(1_000);
    jest.advanceTimersByTime(2_000);
    expect(first.drawnAt).toEqual([0, 1_000, 2_000]);
    expect(second.drawnAt).toEqual([30, 1_000, 2_000]);
  });

  it('stops a bar that no longer moves, and the timer with the last one', () => {
    const bar = aBar(100, 300);
    jest.advanceTimersByTime(1_000);
    expect(bar.drawnAt).toEqual([0, 100, 200, 300]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits for a draw beyond the longest timeout in steps, drawing nothing before it', () => {
    const days = 30 * 24 * 3_600_000;
    const drawnAt: number[] = [];
    stops.push(
      watchBar((now) => {
        drawnAt.push(now - NOW);
        return drawnAt.length === 1 ? NOW + days : null;
      }),
    );
    jest.advanceTimersByTime(days - 1);
    expect(drawnAt).toEqual([0]);
    jest.advanceTimersByTime(1);
    expect(drawnAt).toEqual([0, days]);
  });
});
