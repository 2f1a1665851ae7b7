import { UKFlutterErrorPage } from '@kit/error_page/uk_flutter_error_page';
import { UKBaseConfig } from '@kit/config/uk_base_config';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { mediaDataFromWindow } from '@kit/screen/uk_screen_util';
import { FlutterBridgePlugin } from '@foundation/bridge/flutter_bridge_plugin';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import { textForm } from '@foundation/util/text_form';
import { applyProxyReply, applyWuxGlobalReply } from './start_up_replies';
import { normaliseRouteArguments } from '@foundation/navigation/route_params';
import type { RouteOption } from '@foundation/navigation/route_option';
import type { PageRoute, RouteBuilder } from './page_route';
import { ARouterInternalImpl } from './route_table';
import { Router } from './router';
import { hostMethodNames } from '@foundation/host_contract/names';
import { EarlyRequests } from '@foundation/http/early_requests';
import type { FirstAnswers } from '@foundation/http/first_answers';
import type { HttpResponse } from '@foundation/http/http_exchange';
import type { NativeBridgeResponse } from '@foundation/bridge/native_bridge_response';
import { onAllAnswered } from '@foundation/util/early_replies';
import { debugPrint } from '@foundation/debug/debug_print';

/** The start-up singleton: kit configuration and the route factory. */
export class MyAppStart {
  private static instance: MyAppStart | null = null;
  /** Serves only as the list of route names. */
  private readonly routeTable = new ARouterInternalImpl();

  static get singleton(): MyAppStart {
    MyAppStart.instance ??= new MyAppStart();
    return MyAppStart.instance;
  }

  /** Fills the kit configuration and asks the host for proxy and app settings, unawaited. */
  start(): void {
    this.startUKConfig();
    this.setupMock();
    this.setWuxFlavorConfig();
  }

  routeFactory(settings: PageRoute['settings'], uniqueId: string | null): PageRoute | null {
    const builder = this.routerMap().get(settings.name ?? '');
    if (settings.name === null || builder === undefined) return null;
    return builder(settings, uniqueId);
  }

  /** Loads the code of the route's page ahead of its first build. */
  preloadPage(name: string): Promise<void> {
    return this.routeTable.preload(name);
  }

  /** Sends the requests and host calls the route's page makes first, while its code loads. */
  startEarlyRequests(settings: PageRoute['settings']): void {
    if (settings.name === null) return;
    const option = routeOptionOf(settings);
    const replies = this.routeTable
      .earlyRequests(option)
      .map(({ path, params }) => EarlyRequests.shared.ask(path, params));
    const answers = this.routeTable
      .earlyHostCalls(option)
      .map(({ method, args }) => FlutterBridgePlugin.early.ask(method, args));
    onAllAnswered<NativeBridgeResponse | HttpResponse>([...answers, ...replies], (values) => {
      // The values keep the order of the questions: the host's answers, then the replies.
      const first: FirstAnswers = {
        hostAnswers: values.slice(0, answers.length) as NativeBridgeResponse[],
        replies: values.slice(answers.length) as HttpResponse[],
      };
      try {
        for (const { path, params } of this.routeTable.earlyNextRequests(option, first)) {
          EarlyRequests.shared.start(path, params);
        }
        for (const { method, args } of this.routeTable.earlyNextHostCalls(option, first)) {
          FlutterBridgePlugin.early.start(method, args);
        }
      } catch (error) {
        // The page sends them itself then.
        debugPrint(`boot: the next requests and host calls not started early: ${String(error)}`);
      }
    });
  }

  routerMap(): Map<string, RouteBuilder> {
    const map = new Map<string, RouteBuilder>([['error_page', errorRouteBuilder]]);
    for (const name of this.routeTable.routeMap.keys()) map.set(name, tableRouteBuilder);
    return map;
  }

  private startUKConfig(): void {
    const config = UKBaseConfig.singleton;
    config.backImage = 'images/UIKit/navigationbar_back_black.jpg';
    config.emptyImage = 'images/UIKit/empty_no_data.png';
    config.noNetworkImage = 'images/UIKit/empty_no_network.png';
    config.serverErrorImage = 'images/UIKit/empty_no_network.png';
    config.placeholderImage = 'images/UIKit/miv_image_placeholder.png';
    config.backAction = () => void KPageStack.closeCurrent();
    config.themeColor = 0xff00e699;
    config.pageBackgroundColor = 0xfff6f7fb;
    config.hudBackgroundImage = 'images/UIKit/HUD_loading_bg.png';
    config.hudLoadingImage = 'images/UIKit/HUD_loading.gif';
  }

  private setupMock(): void {
    void FlutterBridgePlugin.invokeMethod(hostMethodNames.flutterProxy).then(applyProxyReply);
  }

  private setWuxFlavorConfig(): void {
    void FlutterBridgePlugin.invokeMethod(hostMethodNames.flutterWuxGlobal).then(
      applyWuxGlobalReply,
    );
  }
}

const errorRouteBuilder: RouteBuilder = (settings, uniqueId) => {
  const message = `发生错误${settings.name ?? ''}${uniqueId ?? ''}${textForm(settings.arguments)}`;
  return { settings, build: () => <UKFlutterErrorPage message={message} /> };
};

/** The option a table page is built with: the route name and its parameter map. */
function routeOptionOf(settings: PageRoute['settings']): RouteOption {
  return { url: settings.name ?? '', params: normaliseRouteArguments(settings.arguments) };
}

const tableRouteBuilder: RouteBuilder = (settings) => {
  const option = routeOptionOf(settings);
  return {
    settings,
    build: () => {
      UKScreenUtil.getInstance().init(mediaDataFromWindow(window));
      return new Router(new ARouterInternalImpl()).pageFromUrlAndQuery(option);
    },
  };
};
