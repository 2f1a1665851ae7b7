/**
 * The result page's back key: always refused at once, then the host is asked whether the page
 * may leave, one question at a time; a yes closes the page, once.
 */
export class ApplyResultBackRequest {
  private asking = false;
  private left = false;

  constructor(
    private readonly ask: () => Promise<boolean>,
    private readonly leave: () => void,
  ) {}

  /** Takes the back key; true: the page stays for now. */
  onBackKey(): boolean {
    if (this.asking || this.left) return true;
    this.asking = true;
    this.ask()
      .then(
        (mayLeave) => {
          if (!mayLeave || this.left) return;
          this.left = true;
          this.leave();
        },
        () => undefined,
      )
      .finally(() => {
        this.asking = false;
      });
    return true;
  }
}
