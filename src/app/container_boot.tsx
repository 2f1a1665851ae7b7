import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { hostHub } from '@foundation/channel/host_connection';
import { takeHeadCalls } from '@foundation/channel/head_calls';
import { transportForWindow } from '@foundation/channel/transport_for_window';
import { FlutterBridgePlugin } from '@foundation/bridge/flutter_bridge_plugin';
import { debugPrint } from '@foundation/debug/debug_print';
import { HttpBridgeImpl } from '@foundation/http/http_bridge_impl';
import { EarlyRequests } from '@foundation/http/early_requests';
import { ZivadariHttp } from '@foundation/http/zivadari_http';
import { pageStack } from '@foundation/navigation/page_stack';
import { HostPlatform, hostPlatform } from '@foundation/platform/host_platform';
import { UKScreenUtil, mediaDataFromWindow } from '@kit/screen/uk_screen_util';
import { CrashBoundary } from './crash_boundary';
import { installCrashGuard, reportUncaught } from './crash_guard';
import { parseBoundedJson } from './bounded_json';
import { ModuleApp } from './module_app';
import { NoHostNotice } from './no_host_notice';
import { MyAppStart } from './my_app_start';
import { PageRouteView } from './page_route_view';

/** What the container URL names: route, container id and arguments. */
export interface ContainerLaunch {
  route: string | null;
  uniqueId: string | null;
  args: unknown;
}

/** Deepest nesting the launch arguments may have; deeper arguments count as malformed. */
const MAX_ARGS_DEPTH = 64;

export function readContainerLaunch(search: URLSearchParams): ContainerLaunch {
  const argsText = search.get('args');
  let args: unknown = null;
  if (argsText !== null) {
    const parsed = parseBoundedJson(argsText, MAX_ARGS_DEPTH);
    if (parsed.ok) args = parsed.value;
    else debugPrint(`boot: args is ${parsed.reason}; starting without arguments`);
  }
  return { route: search.get('route'), uniqueId: search.get('uniqueId'), args };
}

/**
 * Starts the module in this container and shows the page its URL names. The host always hears
 * "ready", also when the page cannot be built.
 */
export function bootContainer(view: Window, rootElement: HTMLElement): void {
  const transport = transportForWindow(view);
  if (transport === null) {
    createRoot(rootElement).render(<NoHostNotice />);
    return;
  }
  // Host calls get the bridge's answer from the start, also before a page registers a listener.
  FlutterBridgePlugin.shared();
  FlutterBridgePlugin.adoptHeadCalls(hostHub.attach(transport, takeHeadCalls(view)));
  installCrashGuard(view);
  const search = new URLSearchParams(view.location.search);
  const launch = readContainerLaunch(search);
  let pageCode: Promise<void> | null = null;
  try {
    pageCode = startPage(view, rootElement, search, launch);
  } catch (error) {
    reportUncaught(error);
  }
  // Sent once the page's code is in, so the host's answer does not hold that code up; at the
  // latest when the first render stops waiting.
  const found = pageCode !== null;
  let readySent = false;
  const ready = (): void => {
    if (readySent) return;
    readySent = true;
    pageStack.ready(launch.route ?? '', launch.uniqueId, found).catch(() => {
      debugPrint('boot: the host did not answer ready');
    });
  };
  void (pageCode ?? Promise.resolve()).then(ready, ready);
  view.setTimeout(ready, EARLY_REPLY_WAIT_MS);
}

/**
 * Builds the launch's route and renders it; gives the load of its page's code, or null when no
 * route has its name.
 */
function startPage(
  view: Window,
  rootElement: HTMLElement,
  search: URLSearchParams,
  launch: ContainerLaunch,
): Promise<void> | null {
  hostPlatform.set(HostPlatform.fromLocation(search, view.navigator.userAgent));
  ZivadariHttp.bridgeInstance = new HttpBridgeImpl();
  // The base URL comes while the page's code loads, so the first request does not wait for it.
  void ZivadariHttp.shared().prefetchHost();
  MyAppStart.singleton.start();
  UKScreenUtil.getInstance(375, false).init(mediaDataFromWindow(view));

  const route = MyAppStart.singleton.routeFactory(
    { name: launch.route, arguments: launch.args },
    launch.uniqueId,
  );
  if (route === null) {
    debugPrint(`boot: no route named ${launch.route ?? ''}`);
    return null;
  }
  try {
    MyAppStart.singleton.startEarlyRequests(route.settings);
  } catch (error) {
    // The page sends its requests itself then.
    debugPrint(`boot: early requests not started: ${String(error)}`);
  }
  const root = createRoot(rootElement);
  const render = (): void =>
    root.render(
      <StrictMode>
        <CrashBoundary>
          <ModuleApp>
            <PageRouteView route={route} />
          </ModuleApp>
        </CrashBoundary>
      </StrictMode>,
    );
  // The page's code is fetched first, so the page renders without a suspended first frame;
  // early replies are awaited a little, so a page whose data is near shows it at once.
  const code = MyAppStart.singleton.preloadPage(launch.route ?? '');
  Promise.all([code, earlyRepliesOrTimeout(view)]).then(render, render);
  return code;
}

/**
 * How long the first render waits for the early answers and replies before it shows the
 * loading view: under it the page draws once, with its data, and no earlier state holds the
 * thread the replies come in on.
 */
const EARLY_REPLY_WAIT_MS = 1500;

function earlyRepliesOrTimeout(view: Window): Promise<void> {
  return new Promise((resolve) => {
    const timer = view.setTimeout(resolve, EARLY_REPLY_WAIT_MS);
    // The host's answers first: requests that follow them have started by then. Then the
    // replies, and the requests and host calls made with them, which have started once the
    // replies are in.
    const settled = FlutterBridgePlugin.early
      .settled()
      .then(() => EarlyRequests.shared.settled())
      .then(() =>
        Promise.all([EarlyRequests.shared.settled(), FlutterBridgePlugin.early.settled()]),
      );
    void settled.then(() => {
      view.clearTimeout(timer);
      resolve();
    });
  });
}
