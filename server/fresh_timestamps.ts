/**
 * Signing timestamps from the clock, in milliseconds, each later than the one before, so two
 * signings of the same request never share a signature.
 */
export class FreshTimestamps {
  private last = 0;

  constructor(private readonly now: () => number = Date.now) {}

  next(): string {
    this.last = Math.max(this.now(), this.last + 1);
    return String(this.last);
  }
}
