import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { hostHub, transportForWindow } from '../foundation/channel/host_connection';
import { debugPrint } from '../foundation/debug/debug_print';
import { HttpBridgeImpl } from '../foundation/http/http_bridge_impl';
import { ZivadariHttp } from '../foundation/http/zivadari_http';
import { pageStack } from '../foundation/navigation/page_stack';
import { HostPlatform, hostPlatform } from '../foundation/platform/host_platform';
import { UKScreenUtil, mediaDataFromWindow } from '../kit/screen/uk_screen_util';
import { CrashBoundary } from './crash_boundary';
import { installCrashGuard } from './crash_guard';
import { ModuleApp } from './module_app';
import { MyAppStart } from './my_app_start';
import { PageRouteView } from './page_route_view';

/** What the container URL names: route, container id and arguments. */
export interface ContainerLaunch {
  route: string | null;
  uniqueId: string | null;
  args: unknown;
}

export function readContainerLaunch(search: URLSearchParams): ContainerLaunch {
  const argsText = search.get('args');
  let args: unknown = null;
  if (argsText !== null) {
    try {
      args = JSON.parse(argsText);
    } catch {
      debugPrint('boot: args is not JSON; starting without arguments');
    }
  }
  return { route: search.get('route'), uniqueId: search.get('uniqueId'), args };
}

/** Starts the module in this container and shows the page its URL names. */
export function bootContainer(view: Window, rootElement: HTMLElement): void {
  const search = new URLSearchParams(view.location.search);
  const transport = transportForWindow(view, search);
  if (transport !== null) hostHub.attach(transport);
  installCrashGuard(view);
  hostPlatform.set(HostPlatform.fromLocation(search, view.navigator.userAgent));

  ZivadariHttp.bridgeInstance = new HttpBridgeImpl();
  MyAppStart.singleton.start();
  UKScreenUtil.getInstance(375, false).init(mediaDataFromWindow(view));

  const launch = readContainerLaunch(search);
  const route = MyAppStart.singleton.routeFactory(
    { name: launch.route, arguments: launch.args },
    launch.uniqueId,
  );
  if (route !== null) {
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
    // The page's code is fetched first, so the page renders without a suspended first frame.
    MyAppStart.singleton.preloadPage(launch.route ?? '').then(render, render);
  } else {
    debugPrint(`boot: no route named ${launch.route ?? ''}`);
  }
  pageStack.ready(launch.route ?? '', launch.uniqueId, route !== null).catch(() => {
    debugPrint('boot: the host did not answer ready');
  });
}
