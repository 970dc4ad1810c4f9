/*
 * Checks the countdown at fixed local times, without timers: each case fixes midnight from the
 * opening time, then reads the clock some milliseconds later.
 */
import { countdownView, nextMidnight } from './countdown';

// local times of 1 May 2025
const at = (hours: number, minutes: number, seconds: number, ms = 0) => new Date(2025, 4, 1, hours, minutes, seconds, ms).getTime();

describe('countdown to midnight', () => {
  // The late tick has 49,168.96 seconds left, which rounds up to 49,169, or 13:39:29. One
  // millisecond after midnight, 86,399.999 rounds up to 86,400 and shows 24:00:00.
  it.each<[string, number, number, string, boolean]>([
    // case, opened at, read after ms, shows, done
    ['opened at 10:20:30', at(10, 20, 30), 0, '13:39:30', false],
    ['one second later', at(10, 20, 30), 1000, '13:39:29', false],
    ['a tick that fires late shows the same second', at(10, 20, 30), 1040, '13:39:29', false],
    ['read from the clock after a minute in the background', at(10, 20, 30), 61_000, '13:38:29', false],
    ['opened at 23:59:59', at(23, 59, 59), 0, '00:00:01', false],
    ['and a second later it is done', at(23, 59, 59), 1000, '00:00:00', true],
    ['past midnight it stays at 00:00:00', at(23, 59, 59), 5000, '00:00:00', true],
    ['opened just after midnight', at(0, 0, 0, 1), 0, '24:00:00', false],
  ])('%s', (_, opened, later, text, done) => {
    // Taken from the opening time, not the later reading; otherwise the case past midnight would
    // count towards the next day.
    const midnight = nextMidnight(opened);
    expect(countdownView(opened + later, midnight)).toEqual({ text, done });
  });

  it('fixes the midnight of the day the page opened, at the end of a month too', () => {
    expect(nextMidnight(at(10, 20, 30))).toBe(new Date(2025, 4, 2).getTime());
    // Day 32 of December rolls over to 1 January of the next year.
    expect(nextMidnight(new Date(2025, 11, 31, 8).getTime())).toBe(new Date(2026, 0, 1).getTime());
  });
});
