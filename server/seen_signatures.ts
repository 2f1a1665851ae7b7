/** How often expired signatures are swept out, at most. */
const SWEEP_INTERVAL_MS = 1000;

/** Signatures already used, each kept until its timestamp leaves the accepted window. */
export class SeenSignatures {
  private readonly expiries = new Map<string, number>();
  private nextSweepAt = 0;

  constructor(private readonly now: () => number) {}

  /** Records the signature; false when it was seen before and has not expired. */
  firstSighting(signature: string, expiresAt: number): boolean {
    this.sweep();
    const earlier = this.expiries.get(signature);
    if (earlier !== undefined && earlier >= this.now()) return false;
    this.expiries.set(signature, expiresAt);
    return true;
  }

  get size(): number {
    return this.expiries.size;
  }

  private sweep(): void {
    const now = this.now();
    if (now < this.nextSweepAt) return;
    this.nextSweepAt = now + SWEEP_INTERVAL_MS;
    for (const [signature, expiresAt] of this.expiries) {
      if (expiresAt < now) this.expiries.delete(signature);
    }
  }
}
