import type { ReactNode } from 'react';
import type { UKViewContext } from '@kit/util/uk_util';

export type PopupRouteStatus = 'open' | 'closing' | 'closed';

/** The stack a route was pushed on: what closing the route asks of it. */
export interface PopupRouteOwner {
  removeRoute(route: PopupRoute): boolean;
}

/** Draws a route's frame (barrier, sheet, page) around its content. */
export type PopupFrame = (route: PopupRoute, content: ReactNode) => ReactNode;

const ROUTE_ATTRIBUTE = 'data-uk-popup-route';
const routesByElement = new WeakMap<Element, PopupRoute>();

/**
 * One pop-up over a page. It owns an element in the page's pop-up layer, which is the view
 * context its content is built with, so that the content can close it.
 */
export class PopupRoute {
  private static nextKey = 1;
  readonly key = `popup-route-${PopupRoute.nextKey++}`;
  readonly element: HTMLElement;
  readonly content: ReactNode;
  status: PopupRouteStatus = 'open';
  navigator: PopupRouteOwner | null = null;

  constructor(
    /** How long the route stays on screen after it was popped. */
    readonly transitionMs: number,
    private readonly frame: PopupFrame,
    builder: (context: UKViewContext) => ReactNode,
  ) {
    this.element = document.createElement('div');
    this.element.setAttribute(ROUTE_ATTRIBUTE, '');
    this.element.style.cssText = 'position:absolute;inset:0;pointer-events:auto';
    routesByElement.set(this.element, this);
    this.content = builder(this.element);
  }

  get isOpen(): boolean {
    return this.status === 'open';
  }

  build(): ReactNode {
    return this.frame(this, this.content);
  }
}

/** The pop-up the context lies in; null for a context on the page itself. */
export function popupRouteOf(context: UKViewContext | null | undefined): PopupRoute | null {
  const element = context?.closest(`[${ROUTE_ATTRIBUTE}]`);
  if (element === null || element === undefined) return null;
  return routesByElement.get(element) ?? null;
}
