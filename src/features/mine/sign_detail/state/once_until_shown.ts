/** Lets an action through once; repeats are ignored until the page is shown again. */
export class OnceUntilShown {
  private taken = false;

  take(): boolean {
    if (this.taken) return false;
    this.taken = true;
    return true;
  }

  pageShown(): void {
    this.taken = false;
  }
}
