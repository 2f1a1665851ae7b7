/*
 * Steps a hand-set clock to check that timestamps keep rising.
 */
import { describe, expect, it } from 'vitest';
import { FreshTimestamps } from './fresh_timestamps';

describe('FreshTimestamps', () => {
  it('gives the clock, or one past the last when the clock has not moved on', () => {
    const clock = { now: 1_700_000_000_000 };
    const timestamps = new FreshTimestamps(() => clock.now);
    expect([timestamps.next(), timestamps.next()]).toEqual(['1700000000000', '1700000000001']);
    // Now behind the last value, so that plus one is given; 4990 ms past the start, the clock
    // leads again.
    clock.now -= 10;
    expect(timestamps.next()).toBe('1700000000002');
    clock.now += 5000;
    expect(timestamps.next()).toBe('1700000004990');
  });
});
