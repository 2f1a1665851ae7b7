import { pageStack, type PageEvent } from '@foundation/navigation/page_stack';

/** Whether the page is hidden (behind another page, or the app in the background). */
export interface PageVisibility {
  readonly hidden: boolean;
  /** Calls back whenever `hidden` may have changed; returns a remover. */
  observe(onChange: () => void): () => void;
}

/** The page's visibility as the host's page events tell it; shown until told otherwise. */
export class HostPageVisibility implements PageVisibility {
  private hiddenByStack = false;
  private inBackground = false;
  private readonly listeners = new Set<() => void>();
  private readonly stop: () => void;

  constructor(events: { observe(listener: (event: PageEvent) => void): () => void } = pageStack) {
    this.stop = events.observe((event) => {
      if (event === 'show') this.hiddenByStack = false;
      if (event === 'hide') this.hiddenByStack = true;
      if (event === 'foreground') this.inBackground = false;
      if (event === 'background') this.inBackground = true;
      for (const listener of [...this.listeners]) listener();
    });
  }

  get hidden(): boolean {
    return this.hiddenByStack || this.inBackground;
  }

  observe(onChange: () => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }
}
