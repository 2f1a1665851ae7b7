import { createElement, type ComponentType } from 'react';
import type { EarlyHostCall } from '@foundation/bridge/flutter_bridge_plugin';
import type { EarlyRequest } from '@foundation/http/early_requests';
import type { FirstAnswers } from '@foundation/http/first_answers';
import type { RouteOption } from '@foundation/navigation/route_option';
import { lazyPage } from './lazy_page';
import type { RouteRow } from './route_row';

/** How a route is declared: its name, the import of its page and what the page is built with. */
export interface RouteEntry<P extends object> {
  name: string;
  /** `() => import('<page module>').then((m) => m.<Page>)`, the page's code loaded on demand. */
  load: () => Promise<ComponentType<P>>;
  /** The page's props read from the route option; a throw makes the route not found. */
  props: (option: RouteOption) => P;
  /**
   * The server requests the page sends first, exactly as its services post them: they start
   * while the page's code loads, and the page's own requests take their replies.
   */
  early?: (option: RouteOption) => readonly EarlyRequest[];
  /** The host calls the page makes first, made while its code loads in the same way. */
  earlyHost?: (option: RouteOption) => readonly EarlyHostCall[];
  /**
   * The requests the page sends next with the answers of `earlyHost` and the replies of
   * `early`, sent early too, once all have come.
   */
  earlyNext?: (option: RouteOption, first: FirstAnswers) => readonly EarlyRequest[];
  /** The host calls the page makes next with those answers and replies, made early the same way. */
  earlyNextHost?: (option: RouteOption, first: FirstAnswers) => readonly EarlyHostCall[];
}

/** Pages that hold the route option and read their parameters from it. */
export const withOption = (option: RouteOption): { option: RouteOption } => ({ option });

/** The table row of a route entry; its page loads on demand. */
export function route<P extends object>(entry: RouteEntry<P>): RouteRow {
  const page = lazyPage(entry.load);
  return {
    name: entry.name,
    clazz: page.Page,
    preload: page.preload,
    early: entry.early,
    earlyHost: entry.earlyHost,
    earlyNext: entry.earlyNext,
    earlyNextHost: entry.earlyNextHost,
    build: (option) => createElement(page.Page, entry.props(option)),
  };
}
