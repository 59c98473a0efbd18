/*
 * Checks the day and hour counts, including their sign and a clock change, which needs a separate
 * process with its own time zone.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { getDaysAndHoursDifference, getDaysDifference } from './date-difference';

/** Runs the function in a Node of its own, in a time zone with clock changes. */
function inParis(later: string, earlier: string) {
  const module = path.join(__dirname, 'date-difference.ts');
  // The exports may sit on the module or under `default`, depending on how it is loaded, so both
  // places are tried. The dates are pasted in unescaped and must be plain ISO strings.
  const script = `import(${JSON.stringify(module)}).then((m) => console.log(JSON.stringify((m.getDaysAndHoursDifference ?? m.default.getDaysAndHoursDifference)(new Date('${later}'), new Date('${earlier}')))))`;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: 'Europe/Paris' },
    encoding: 'utf8',
  });
  // The script may print nothing but the JSON, since its whole output is parsed.
  return JSON.parse(output);
}

describe('date differences', () => {
  const start = new Date('2026-03-04T10:00:00.000Z');
  const later = new Date('2026-03-04T11:30:00.000Z');

  it('counts whole hours over the whole span, negative when reversed', () => {
    expect(getDaysAndHoursDifference(later, start)).toEqual({ days: 0, hours: 1 });
    expect(getDaysAndHoursDifference(start, later)).toEqual({ days: 0, hours: -1 });
    // Three days less an hour: 71 hours in total, not the remainder after the 2 whole days.
    expect(getDaysAndHoursDifference(new Date('2026-03-07T09:00:00.000Z'), start)).toEqual({
      days: 2,
      hours: 71,
    });
  });

  it('counts days whichever date comes first', () => {
    const end = new Date('2026-03-11T10:00:00.000Z');
    expect([getDaysDifference(end, start), getDaysDifference(start, end)]).toEqual([7, 7]);
  });

  it('counts a day over the change back from summer time as one local day', () => {
    // Paris goes back an hour on 25 October 2026: 48 hours from Saturday noon end on Monday at 11.
    expect(inParis('2026-10-26T10:00:00.000Z', '2026-10-24T10:00:00.000Z')).toEqual({ days: 1, hours: 48 });
  });
});
