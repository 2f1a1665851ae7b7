import { pageStack } from '@foundation/navigation/page_stack';
import { ChangeNotifier } from '@kit/state/change_notifier';
import type { UKViewContext } from '@kit/util/uk_util';
import type { PopupRoute } from './popup_route';

/** Above the page, below the loading indicator and the toast. */
const LAYER_Z_INDEX = 900;
const ANCHOR_ATTRIBUTE = 'data-uk-popup-navigator';
const navigatorsByAnchor = new WeakMap<Element, PopupNavigator>();

interface OpenRoute {
  completePush: () => void;
  releaseBackKey: () => void;
}

/**
 * The pop-up stack of a page: routes shown over it, the last on top. The host's back key
 * closes the top open route first.
 */
export class PopupNavigator extends ChangeNotifier {
  /** The fixed layer that holds the routes' elements in push order. */
  readonly layer: HTMLElement;
  private routeList: readonly PopupRoute[] = [];
  private readonly openRoutes = new Map<PopupRoute, OpenRoute>();

  constructor() {
    super();
    this.layer = document.createElement('div');
    this.layer.setAttribute('data-uk-popup-layer', '');
    this.layer.style.cssText = `position:fixed;inset:0;z-index:${LAYER_Z_INDEX};pointer-events:none`;
  }

  /** Every route on screen, closing ones included, lowest first. */
  get routes(): readonly PopupRoute[] {
    return this.routeList;
  }

  /** Whether a route is open; routes that are closing do not count. */
  canPop(): boolean {
    return this.routeList.some((route) => route.isOpen);
  }

  /** Shows the route on top; completes when it is popped. */
  push(route: PopupRoute): Promise<void> {
    return new Promise((resolve) => {
      route.navigator = this;
      this.layer.appendChild(route.element);
      const releaseBackKey = pageStack.takeBackKey(() => this.removeRoute(route));
      this.openRoutes.set(route, { completePush: resolve, releaseBackKey });
      this.routeList = [...this.routeList, route];
      this.notifyListeners();
    });
  }

  /** Pops the top open route; false when none is open. */
  pop(): boolean {
    const top = this.routeList.findLast((route) => route.isOpen);
    return top === undefined ? false : this.removeRoute(top);
  }

  /**
   * Closes an open route: its push completes at once, and it leaves the screen after its
   * transition. False when the route is not open on this navigator.
   */
  removeRoute(route: PopupRoute): boolean {
    const open = this.openRoutes.get(route);
    if (open === undefined) return false;
    this.openRoutes.delete(route);
    route.status = 'closing';
    open.releaseBackKey();
    open.completePush();
    this.notifyListeners();
    setTimeout(() => {
      route.status = 'closed';
      route.element.remove();
      this.routeList = this.routeList.filter((other) => other !== route);
      this.notifyListeners();
    }, route.transitionMs);
    return true;
  }

  /** Drops every route at once, for a page that goes away with its pop-ups open. */
  releaseAll(): void {
    for (const [route, open] of this.openRoutes) {
      route.status = 'closed';
      route.element.remove();
      open.releaseBackKey();
      open.completePush();
    }
    this.openRoutes.clear();
    this.routeList = [];
  }

  /** Marks the element as the place of this navigator's page; returns a remover. */
  anchorAt(element: Element): () => void {
    element.setAttribute(ANCHOR_ATTRIBUTE, '');
    navigatorsByAnchor.set(element, this);
    return () => navigatorsByAnchor.delete(element);
  }
}

/** The pop-up stack of the page around the context; null outside every page's stack. */
export function popupNavigatorOf(context: UKViewContext | null | undefined): PopupNavigator | null {
  const anchor = context?.closest(`[${ANCHOR_ATTRIBUTE}]`);
  if (anchor === null || anchor === undefined) return null;
  return navigatorsByAnchor.get(anchor) ?? null;
}
