/** Where the time comes from; tests pass their own. */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

/**
 * A moment to count down to. It is fixed once, from the seconds left when it is set, so a
 * render, a throttled timer or a page kept in the background never shifts it.
 */
export class Deadline {
  private constructor(
    readonly atMs: number,
    private readonly clock: Clock,
  ) {}

  /** The deadline that many seconds from now; a negative count is taken as 0. */
  static inSeconds(seconds: number, clock: Clock = systemClock): Deadline {
    return new Deadline(clock.now() + Math.max(0, seconds) * 1000, clock);
  }

  /** Whole seconds left, rounded up, never below 0: a deadline 65 s away shows 65 at once. */
  secondsLeft(): number {
    return Math.max(0, Math.ceil((this.atMs - this.clock.now()) / 1000));
  }

  /** Milliseconds since the deadline passed; 0 before it. */
  msPast(): number {
    return Math.max(0, this.clock.now() - this.atMs);
  }
}

export interface CountdownParts {
  /** Two digits or more; null under an hour. */
  hours: string | null;
  minutes: string;
  seconds: string;
}

/** Seconds split for display; minutes are those within the hour once hours show. */
export function countdownParts(totalSeconds: number): CountdownParts {
  const total = Math.max(0, Math.floor(totalSeconds));
  const two = (value: number) => String(value).padStart(2, '0');
  const hours = Math.floor(total / 3600);
  return {
    hours: hours > 0 ? two(hours) : null,
    minutes: two(Math.floor((total % 3600) / 60)),
    seconds: two(total % 60),
  };
}

/** "01:05", or "01:01:40" with an hour or more left; `separator` goes between the parts. */
export function formatCountdown(totalSeconds: number, separator = ':'): string {
  const { hours, minutes, seconds } = countdownParts(totalSeconds);
  return [hours, minutes, seconds].filter((part) => part !== null).join(separator);
}
