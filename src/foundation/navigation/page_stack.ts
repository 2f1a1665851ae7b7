import { MissingPluginException } from '@foundation/channel/channel_errors';
import { MethodChannel } from '@foundation/channel/host_connection';
import { isRecord } from '@foundation/util/is_record';

export type PageEvent = 'show' | 'hide' | 'foreground' | 'background';
type PageEventListener = (event: PageEvent) => void;
/** Returns true when it took the back key. */
export type BackKeyHandler = () => boolean;

const eventsByMethod: Record<string, PageEvent> = {
  onPageShow: 'show',
  onPageHide: 'hide',
  onForeground: 'foreground',
  onBackground: 'background',
};

/** The host's page stack as this container sees it (docs/bridge.md, channel page_stack). */
export class PageStack {
  private topRoute: string | null = null;
  private shown = false;
  private readonly listeners = new Set<PageEventListener>();
  private readonly backHandlers: BackKeyHandler[] = [];

  constructor(private readonly channel: MethodChannel = new MethodChannel('page_stack')) {
    channel.setMethodCallHandler((method, args) => this.onHostCall(method, args));
  }

  /** Tells the host which page this container shows; learns the top page. */
  async ready(route: string, uniqueId: string | null, found: boolean): Promise<void> {
    const reply = await this.channel.invokeMethod('ready', { route, uniqueId, found });
    if (isRecord(reply)) this.setTopRoute(reply['topRoute']);
  }

  /** Pushes a page by name; completes with the pushed page's result when it closes. */
  push(name: string, args: unknown): Promise<unknown> {
    return this.channel.invokeMethod('push', { name, arguments: args ?? null });
  }

  /** Closes this container with a result; completes with whether it was closed. */
  async pop(result: unknown): Promise<boolean> {
    return (await this.channel.invokeMethod('pop', { result: result ?? null })) === true;
  }

  /** Route name of the page on top, as last heard from the host. */
  get topRouteName(): string | null {
    return this.topRoute;
  }

  /** Whether this container is the visible page. */
  get isShown(): boolean {
    return this.shown;
  }

  /** Observes shown, hidden, foreground and background; returns a remover. */
  observe(listener: PageEventListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Takes the back key before earlier handlers; returns a remover. */
  takeBackKey(handler: BackKeyHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.lastIndexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  private onHostCall(method: string, args: unknown): unknown {
    const event = eventsByMethod[method];
    if (event !== undefined) {
      if (event === 'show') this.shown = true;
      if (event === 'hide') this.shown = false;
      for (const listener of [...this.listeners]) listener(event);
      return null;
    }
    if (method === 'onBackPressed') {
      const handled = [...this.backHandlers].reverse().some((handler) => handler());
      return { handled };
    }
    if (method === 'onTopPageChanged') {
      if (isRecord(args)) this.setTopRoute(args['route']);
      return null;
    }
    throw new MissingPluginException(`page_stack has no method ${method}`);
  }

  private setTopRoute(route: unknown): void {
    this.topRoute = typeof route === 'string' ? route : null;
  }
}

/** The page stack of this container. */
export const pageStack = new PageStack();
