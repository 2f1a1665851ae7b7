/** An IntersectionObserver whose visible fractions the test sets by hand. */
export class FakeIntersectionObserver {
  /**
   * Shared by all instances so that the static `show` can reach observers created inside the code
   * under test.
   */
  static readonly instances = new Set<FakeIntersectionObserver>();
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.instances.add(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    // Once removed, the observer gets no further reports from `show`.
    FakeIntersectionObserver.instances.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    // Nothing is ever queued, since `show` hands its entries straight to the callback.
    return [];
  }

  /** Reports a visible fraction for every observed target. */
  static show(ratio: number): void {
    for (const observer of FakeIntersectionObserver.instances) {
      // The entries are built before the callback runs, so it may unobserve targets meanwhile. A
      // ratio of 0 reports them as not intersecting.
      const entries = [...observer.targets].map(
        (target) =>
          ({
            target,
            intersectionRatio: ratio,
            isIntersecting: ratio > 0,
          }) as IntersectionObserverEntry,
      );
      if (entries.length > 0)
        observer.callback(entries, observer as unknown as IntersectionObserver);
    }
  }

  static install(): void {
    // Has to run before the code under test constructs its observer.
    globalThis.IntersectionObserver =
      FakeIntersectionObserver as unknown as typeof IntersectionObserver;
  }
}
