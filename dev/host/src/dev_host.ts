/*
 * Builds the host's object graph and gives it two inputs: window messages from the containers, and
 * the deep link in the page's address. A message is first matched to its container by the ports
 * and then handed to the router, which acts on the rest only through the callbacks given here. The
 * store holds the state those callbacks read and change.
 */
import { demoUrlForPage } from './demo_url';
import { FaultsClient } from './faults_client';
import { FramePorts } from './frame_ports';
import { HostApiClient } from './host_api_client';
import { HostRouter } from './host_router';
import { HostStore } from './host_store';
import { parseJsonField } from './json_field';
import { markPaid } from './payments_client';

/** The parts of the dev host, wired together. */
export interface DevHost {
  readonly store: HostStore;
  readonly ports: FramePorts;
  readonly router: HostRouter;
  readonly faults: FaultsClient;
}

/** Wires the store, the container windows and the router, and listens for container messages. */
export function createDevHost(view: Window): DevHost {
  const store = new HostStore();
  const ports = new FramePorts(view.location.origin);
  const api = new HostApiClient();
  // Asked ahead, so a page's first request does not wait for it.
  api.demoUrl().catch(() => undefined);
  const demoUrl = async () => demoUrlForPage(await api.demoUrl(), view.location.hostname);
  const router = new HostRouter({
    post: (containerId, text) => ports.post(containerId, text),
    log: (entry) => store.addLog(entry),
    platform: () => store.getSnapshot().platform,
    // Reads the snapshot at call time, so an answer follows the switches as they are now, not as
    // they were at start-up.
    settings: () => store.getSnapshot(),
    setLoggedIn: (loggedIn) => store.setLoggedIn(loggedIn),
    endLoginSession: () => store.endLoginSession(),
    demoUrl,
    sign: (request) => api.sign(request),
    track: (event) => store.addTracking(event),
    setPermissions: (permissions) => store.setPermissions(permissions),
    showSheet: (sheet) => store.showSheet(sheet.title, sheet.options),
    toast: (text) => store.showToast(text),
    markPaid: (applyId, payWay) => markPaid(demoUrl, applyId, payWay),
    layersChanged: (layers) => store.setLayers(layers),
    noRoute: (route) => store.showNotice(`no route: ${route}`),
  });
  view.addEventListener('message', (event: MessageEvent<unknown>) => {
    const containerId = ports.senderOf(event);
    // A message from another origin or from a window that is not attached has no container id and
    // is dropped here.
    if (containerId !== null) router.receive(containerId, event.data);
  });
  return { store, ports, router, faults: new FaultsClient(demoUrl) };
}

/** Opens the first container from `?route=NAME&args=JSON`. */
export function openDeepLink(host: DevHost, search: string): void {
  const query = new URLSearchParams(search);
  const route = query.get('route');
  if (route === null) return;
  const args = parseJsonField(query.get('args') ?? '');
  // Arguments that do not parse leave a note in the log and open no container.
  if (!args.ok) {
    host.store.addLog({ kind: 'note', containerId: null, text: 'deep link: args is not JSON' });
    return;
  }
  host.router.pageStack.openRoute(route, args.value);
}
