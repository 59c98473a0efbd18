import { redShare, type BarCourse } from './bar-course';
import { barFrames, barTimeline, nextTurn, valueAt, type BarPoint } from './bar-timeline';

const NOW = 1_000_000;

const inWindow = (peak: number, drainMs: number): BarCourse => ({
  waitMs: 0,
  fromZero: false,
  peak,
  riseMs: peak === 100 ? 200 : 0,
  drainMs,
});
const beforeWindow: BarCourse = { waitMs: 60_000, fromZero: true, peak: 100, riseMs: 200, drainMs: 120_000 };

/** The value the keyframes give at `t` ms from their start, played linearly. */
function played({ duration, frames }: ReturnType<typeof barFrames>, t: number, pick = (v: number) => v) {
  if (duration === 0) return pick(frames[0].value);
  const at = t / duration;
  const next = frames.findIndex((frame) => frame.offset > at);
  if (next <= 0) return pick(frames[next === 0 ? 0 : frames.length - 1].value);
  const a = frames[next - 1];
  const b = frames[next];
  return pick(a.value) + ((pick(b.value) - pick(a.value)) * (at - a.offset)) / (b.offset - a.offset);
}

describe('the bar’s timeline', () => {
  it.each([
    ['jumps to the share left and drains by the end', inWindow(25, 30_000), 0, 0, 25],
    ['… half way', inWindow(25, 30_000), 0, 15_000, 12.5],
    ['… empty at the end and after it', inWindow(25, 30_000), 0, 40_000, 0],
    ['rises from where it stands to 100', inWindow(100, 100_000), 8, 100, 54],
    ['holds its value while the window has not begun', beforeWindow, 30, 59_999, 30],
    ['then rises from 0', beforeWindow, 30, 60_100, 50],
    ['and drains over the whole window', beforeWindow, 30, 60_200 + 60_000, 50],
  ])('%s', (_case, course, from, t, value) => {
    expect(valueAt(barTimeline(course, from, NOW), NOW + t)).toBeCloseTo(value, 5);
  });

  it('is empty without a course, and holds a lone point', () => {
    expect(valueAt(null, NOW)).toBe(0);
    expect(valueAt([{ at: NOW, value: 40 }], NOW + 5_000)).toBe(40);
  });

  it('names the next turn of the course, and none once it has ended', () => {
    const points = barTimeline(beforeWindow, 0, NOW);
    expect(nextTurn(points, NOW)).toBe(NOW + 60_000);
    expect(nextTurn(points, NOW + 60_000)).toBe(NOW + 60_200);
    expect(nextTurn(points, NOW + 200_000)).toBeNull();
  });
});

describe('the bar’s keyframes', () => {
  const cases: [string, BarPoint[], number][] = [
    ['inside the window, from its arming', barTimeline(inWindow(75, 90_000), 0, NOW), NOW],
    ['inside the window, drawn 20 s late', barTimeline(inWindow(75, 90_000), 0, NOW), NOW + 20_000],
    ['before the window, from its arming', barTimeline(beforeWindow, 30, NOW), NOW],
    ['a window risen from where it stood', barTimeline(inWindow(100, 100_000), 8, NOW), NOW + 50],
  ];

  it.each(cases)('play the value and the red as the course has them: %s', (_case, points, drawnAt) => {
    const frames = barFrames(points, drawnAt, [40, 25]);
    expect(frames.duration).toBe(points[points.length - 1].at - drawnAt);
    for (let t = 0; t <= frames.duration; t += 250) {
      expect(played(frames, t)).toBeCloseTo(valueAt(points, drawnAt + t), 3);
      expect(played(frames, t, redShare)).toBeCloseTo(redShare(valueAt(points, drawnAt + t)), 3);
    }
  });

  it('start at the value of the moment they are drawn', () => {
    const { frames } = barFrames(barTimeline(inWindow(75, 90_000), 0, NOW), NOW + 45_000);
    expect(frames[0]).toEqual({ offset: 0, value: 37.5 });
  });

  it('hold the value of a course that has ended or was stopped', () => {
    expect(barFrames(barTimeline(inWindow(25, 30_000), 0, NOW), NOW + 60_000)).toEqual({
      duration: 0,
      frames: [
        { offset: 0, value: 0 },
        { offset: 1, value: 0 },
      ],
    });
    expect(barFrames([{ at: NOW, value: 40 }], NOW + 10).frames[0].value).toBe(40);
  });
});
