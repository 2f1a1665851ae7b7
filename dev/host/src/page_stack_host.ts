import type { ChannelCall, HostLink, ReceivedCall } from './host_link';
import { isLogoffRoute, moduleJumpOf } from './jump_routes';
import { isJsonMap } from './json_map';
import type { ModuleLayer, PageLayer, Platform } from './page_layers';

export const pageStackChannel = 'page_stack';

/**
 * How long a closed container's last host calls are still taken: a page that closes itself and
 * then, in the same turn, asks the host for the next page (as a native host delivers).
 */
export const closingGraceMs = 250;

export interface PageStackHooks {
  /** Platform of containers opened now. */
  platform: () => Platform;
  layersChanged: (layers: readonly PageLayer[]) => void;
  noRoute: (route: string) => void;
}

/** The push call that opened a page; answered with the page's result when it closes. */
interface Opener {
  containerId: string;
  call: ReceivedCall;
}

interface StackEntry {
  readonly layer: PageLayer;
  readonly opener: Opener | null;
  ready: boolean;
  shown: boolean;
}

/** The host's page stack: opens and closes pages and tells containers what they need. */
export class PageStackHost {
  private readonly entries: StackEntry[] = [];
  private readonly closingIds = new Set<string>();
  private nextNumber = 1;

  constructor(
    private readonly link: HostLink,
    private readonly hooks: PageStackHooks,
  ) {}

  get layers(): PageLayer[] {
    return this.entries.map((entry) => entry.layer);
  }

  isLiveContainer(containerId: string): boolean {
    return this.entries.some(
      (entry) => entry.layer.kind === 'module' && entry.layer.id === containerId,
    );
  }

  /** A container closed within the grace time, whose host calls are still taken. */
  isClosingContainer(containerId: string): boolean {
    return this.closingIds.has(containerId);
  }

  /** The platform a container was opened with; for an unknown id, that of new containers. */
  platformOf(containerId: string): Platform {
    const layer = this.entries.find((entry) => entry.layer.id === containerId)?.layer;
    return layer?.kind === 'module' ? layer.platform : this.hooks.platform();
  }

  /** Containers that said ready and are still open, bottom first. */
  readyContainerIds(): string[] {
    return this.entries.filter((entry) => entry.ready).map((entry) => entry.layer.id);
  }

  /** Opens a container of the module on top; `args` null for none. */
  openRoute(route: string, args: unknown): ModuleLayer {
    return this.openModule(route, args, null);
  }

  handleCall(containerId: string, call: ChannelCall): void {
    const args = call.arguments;
    switch (call.method) {
      case 'ready':
        if (!isJsonMap(args) || typeof args['found'] !== 'boolean') {
          this.link.fail(containerId, call, 'invalid-arguments', 'ready needs found');
          return;
        }
        this.onReady(containerId, call, args['found']);
        return;
      case 'push':
        if (!isJsonMap(args) || typeof args['name'] !== 'string') {
          this.link.fail(containerId, call, 'invalid-arguments', 'push needs a name');
          return;
        }
        this.onPush({ containerId, call }, args['name'], args['arguments'] ?? null);
        return;
      case 'pop':
        this.link.reply(containerId, call, true);
        this.close(containerId, isJsonMap(args) ? (args['result'] ?? null) : null);
        return;
      case 'topPage':
        this.link.reply(containerId, call, { route: this.topRoute() });
        return;
      default:
        this.link.notImplemented(containerId, call);
    }
  }

  /** The hardware back key: the top container decides, a stand-in page just closes. */
  backPressed(): void {
    const top = this.entries.at(-1);
    if (top === undefined) return;
    const id = top.layer.id;
    if (top.layer.kind === 'standIn') {
      this.close(id, null);
      return;
    }
    this.link.call(id, pageStackChannel, 'onBackPressed', null, (answer) => {
      if (
        answer.kind === 'reply' &&
        isJsonMap(answer.result) &&
        answer.result['handled'] === false
      ) {
        this.close(id, null);
      }
    });
  }

  /** Closes a page and answers the push that opened it with `result`. */
  close(layerId: string, result: unknown): void {
    const index = this.entries.findIndex((entry) => entry.layer.id === layerId);
    if (index < 0) return;
    const [closed] = this.entries.splice(index, 1);
    if (closed?.layer.kind === 'module') {
      this.closingIds.add(layerId);
      setTimeout(() => this.closingIds.delete(layerId), closingGraceMs);
    }
    const wasTop = index === this.entries.length;
    this.link.forget(layerId);
    const opener = closed?.opener ?? null;
    if (opener !== null && this.isLiveContainer(opener.containerId)) {
      this.link.reply(opener.containerId, opener.call, result);
    }
    if (wasTop) {
      const top = this.entries.at(-1);
      if (top !== undefined) this.show(top);
      this.announceTop();
    }
    this.hooks.layersChanged(this.layers);
  }

  /** Opens a stand-in host page that answers no push. */
  openStandIn(jumpKey: string, param: unknown): void {
    this.pushEntry({ kind: 'standIn', id: `p${this.nextNumber++}`, jumpKey, param }, null);
  }

  /**
   * Closes the logoff pages and those above them; with `toMain`, every page above the first
   * (the main screen), or all when the first is a logoff page too.
   */
  closeFlow(toMain: boolean): void {
    const layers = this.layers;
    const firstFlow = layers.findIndex(
      (layer) => layer.kind === 'module' && isLogoffRoute(layer.route),
    );
    const from = toMain ? Math.min(1, firstFlow < 0 ? 1 : firstFlow) : firstFlow;
    if (from < 0) return;
    for (const layer of layers.slice(from).reverse()) this.close(layer.id, null);
  }

  /** Sends a page event without arguments to every ready container. */
  broadcast(method: 'onForeground' | 'onBackground'): void {
    for (const id of this.readyContainerIds()) this.link.call(id, pageStackChannel, method, null);
  }

  private onReady(containerId: string, call: ReceivedCall, found: boolean): void {
    const entry = this.entries.find((candidate) => candidate.layer.id === containerId);
    if (entry === undefined || entry.layer.kind !== 'module') return;
    this.link.reply(containerId, call, { topRoute: this.topRoute() });
    if (!found) {
      this.hooks.noRoute(entry.layer.route);
      this.close(containerId, null);
      return;
    }
    entry.ready = true;
    if (entry === this.entries.at(-1)) this.show(entry);
  }

  private onPush(opener: Opener, name: string, args: unknown): void {
    if (name !== '') {
      this.openModule(name, args, opener);
      return;
    }
    const jump = isJsonMap(args) ? args : {};
    const moduleJump = moduleJumpOf(jump['jumpKey'], jump['param']);
    if (moduleJump !== null) {
      this.openModule(moduleJump.route, moduleJump.args, opener);
      return;
    }
    this.pushEntry(
      {
        kind: 'standIn',
        id: `p${this.nextNumber++}`,
        jumpKey: jump['jumpKey'],
        param: jump['param'],
      },
      opener,
    );
  }

  private openModule(route: string, args: unknown, opener: Opener | null): ModuleLayer {
    const layer: ModuleLayer = {
      kind: 'module',
      id: `c${this.nextNumber++}`,
      route,
      args: args ?? null,
      platform: this.hooks.platform(),
    };
    this.pushEntry(layer, opener);
    return layer;
  }

  private pushEntry(layer: PageLayer, opener: Opener | null): void {
    const below = this.entries.at(-1);
    this.entries.push({ layer, opener, ready: false, shown: false });
    if (below !== undefined) this.hide(below);
    this.announceTop();
    this.hooks.layersChanged(this.layers);
  }

  private show(entry: StackEntry): void {
    if (!entry.ready || entry.shown) return;
    entry.shown = true;
    this.link.call(entry.layer.id, pageStackChannel, 'onPageShow', null);
  }

  private hide(entry: StackEntry): void {
    if (!entry.shown) return;
    entry.shown = false;
    this.link.call(entry.layer.id, pageStackChannel, 'onPageHide', null);
  }

  private announceTop(): void {
    const route = this.topRoute();
    for (const id of this.readyContainerIds()) {
      this.link.call(id, pageStackChannel, 'onTopPageChanged', { route });
    }
  }

  private topRoute(): string | null {
    const top = this.entries.at(-1)?.layer;
    return top?.kind === 'module' ? top.route : null;
  }
}
