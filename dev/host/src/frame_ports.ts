/** What the host needs of a container's window. */
export interface FrameWindow {
  postMessage(message: string, targetOrigin: string): void;
}

/** The windows of the container iframes, by container id. */
export class FramePorts {
  private readonly windows = new Map<string, FrameWindow>();

  constructor(private readonly moduleOrigin: string) {}

  attach(containerId: string, view: FrameWindow): void {
    this.windows.set(containerId, view);
  }

  detach(containerId: string): void {
    this.windows.delete(containerId);
  }

  post(containerId: string, text: string): void {
    this.windows.get(containerId)?.postMessage(text, this.moduleOrigin);
  }

  /** The container a message event came from; null unless its window and origin are a container's. */
  senderOf(event: { source: unknown; origin: string }): string | null {
    if (event.origin !== this.moduleOrigin) return null;
    for (const [containerId, view] of this.windows) {
      if (view === event.source) return containerId;
    }
    return null;
  }
}
