/** Runs one task at a time; a task asked for while one runs is dropped. */
export class SingleFlight {
  private busy = false;

  get running(): boolean {
    return this.busy;
  }

  async run(task: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await task();
    } finally {
      this.busy = false;
    }
  }
}
