/*
 * Checks the countdown arithmetic against a hand-moved clock, so no real time passes, then the
 * text made from a number of seconds.
 */
import { describe, expect, it } from 'vitest';
import { Deadline, formatCountdown } from './deadline';

/**
 * now reads ms at call time, so adding to ms moves time for a deadline that already exists.
 */
function clockAt(start: number) {
  const clock = { ms: start, now: () => clock.ms };
  return clock;
}

describe('a countdown to a fixed deadline', () => {
  // The deadline lies at 75,000 ms. After 400 ms, 64.6 s remain and round up to 65.
  it('counts from the clock, not from ticks', () => {
    const clock = clockAt(10_000);
    const deadline = Deadline.inSeconds(65, clock);
    expect(deadline.secondsLeft()).toBe(65);
    clock.ms += 400;
    expect(deadline.secondsLeft()).toBe(65);
    clock.ms += 64_600;
    expect(deadline.secondsLeft()).toBe(0);
    expect(deadline.msPast()).toBe(0);
    clock.ms += 1000;
    expect(deadline.msPast()).toBe(1000);
  });

  it('takes a negative count as due now', () => {
    const clock = clockAt(0);
    expect(Deadline.inSeconds(-5, clock).secondsLeft()).toBe(0);
  });

  // 90,000 s is exactly 25 hours: hours do not wrap into days.
  it.each([
    [65, ':', '01:05'],
    [0, ':', '00:00'],
    [3599, ':', '59:59'],
    [3700, ':', '01:01:40'],
    [125, ' : ', '02 : 05'],
    [90_000, ':', '25:00:00'],
  ])('%i s reads %j → %s', (seconds, separator, text) => {
    expect(formatCountdown(seconds, separator)).toBe(text);
  });
});
