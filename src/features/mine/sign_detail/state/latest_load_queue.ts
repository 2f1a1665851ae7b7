/**
 * Runs loads one at a time. A load asked for while one runs waits for it; loads asked for
 * meanwhile share that one waiting run, so replies land in the order they were asked.
 */
export class LatestLoadQueue<T> {
  private running: Promise<T> | null = null;
  private queued: Promise<T> | null = null;

  constructor(private readonly load: () => Promise<T>) {}

  run(): Promise<T> {
    if (this.running === null) return this.start();
    if (this.queued === null) {
      const after = this.running.then(
        () => undefined,
        () => undefined,
      );
      this.queued = after.then(() => {
        this.queued = null;
        return this.start();
      });
    }
    return this.queued;
  }

  private start(): Promise<T> {
    const current = this.load();
    this.running = current;
    const clear = () => {
      if (this.running === current) this.running = null;
    };
    current.then(clear, clear);
    return current;
  }
}
