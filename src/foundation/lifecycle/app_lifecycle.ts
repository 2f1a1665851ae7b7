import { pageStack, type PageEvent } from '@foundation/navigation/page_stack';

/** Whether the app is in the foreground (resumed) or in the background (paused). */
export type AppLifecycleState = 'resumed' | 'paused';

type StateListener = (state: AppLifecycleState) => void;

/** Feeds the lifecycle: the state now and each state the app enters. */
export interface AppLifecycleSource {
  current(): AppLifecycleState;
  /** Returns a remover. */
  listen(onState: StateListener): () => void;
}

/** The page events the lifecycle reads. */
interface PageEventFeed {
  observe(listener: (event: PageEvent) => void): () => void;
}

/** Foreground and background from the host's page stack and from the document's visibility. */
export function hostLifecycleSource(
  pages: PageEventFeed,
  document: Document | undefined,
): AppLifecycleSource {
  const fromDocument = (): AppLifecycleState =>
    document?.visibilityState === 'hidden' ? 'paused' : 'resumed';
  return {
    current: fromDocument,
    listen(onState) {
      const stopPages = pages.observe((event) => {
        if (event === 'foreground') onState('resumed');
        if (event === 'background') onState('paused');
      });
      const onVisibility = (): void => onState(fromDocument());
      document?.addEventListener('visibilitychange', onVisibility);
      return () => {
        stopPages();
        document?.removeEventListener('visibilitychange', onVisibility);
      };
    },
  };
}

/** The app's lifecycle state; observers hear each change once, however many feeds report it. */
export class AppLifecycle {
  private current: AppLifecycleState;
  private stopSource: () => void;
  private readonly listeners = new Set<StateListener>();

  constructor(source: AppLifecycleSource) {
    this.current = source.current();
    this.stopSource = source.listen((state) => this.enter(state));
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  /** Returns a remover. */
  observe(listener: StateListener): () => void {
    const own = (state: AppLifecycleState): void => listener(state);
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  setSource(source: AppLifecycleSource): void {
    this.stopSource();
    this.current = source.current();
    this.stopSource = source.listen((state) => this.enter(state));
  }

  private enter(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

/** The lifecycle of this container. */
export const appLifecycle = new AppLifecycle(
  hostLifecycleSource(pageStack, typeof document === 'undefined' ? undefined : document),
);
