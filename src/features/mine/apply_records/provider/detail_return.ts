/** Set when a row opens the sign-up detail; the page consumes it once it is shown again. */
export class DetailReturn {
  private pending = false;

  mark(): void {
    this.pending = true;
  }

  consume(): boolean {
    const was = this.pending;
    this.pending = false;
    return was;
  }
}
