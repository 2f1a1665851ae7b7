import { Deadline, systemClock, type Clock } from '@kit/countdown/deadline';

/**
 * The time left to pay one loaded order, fixed when the detail arrived. It asks for a reload
 * once when it runs out, and never for an order that arrived already out of time.
 */
export class PayCountdown {
  readonly deadline: Deadline;
  private expiryHandled: boolean;

  constructor(
    remainSeconds: number,
    private readonly clock: Clock = systemClock,
  ) {
    this.deadline = Deadline.inSeconds(remainSeconds, clock);
    this.expiryHandled = remainSeconds <= 0;
  }

  /** Milliseconds left, as the pay screen counts them. */
  msLeft(): number {
    return Math.max(0, this.deadline.atMs - this.clock.now());
  }

  /** True once, the first time it is asked after the deadline passed. */
  takeExpiry(): boolean {
    if (this.expiryHandled || this.deadline.secondsLeft() > 0) return false;
    this.expiryHandled = true;
    return true;
  }
}
