import type { ReactElement, ReactNode } from 'react';
import type { EarlyHostCall } from '@foundation/bridge/flutter_bridge_plugin';
import type { EarlyRequest } from '@foundation/http/early_requests';
import type { FirstAnswers } from '@foundation/http/first_answers';
import type { RouteOption } from '@foundation/navigation/route_option';

/** A page class of the table: the view it builds and how the router hands it its option. */
export type PageClass = (props: never) => ReactNode;

/** One route of the table: its name, its page class and how the router builds that page. */
export interface RouteRow {
  name: string;
  clazz: PageClass;
  /** Builds the page as the route says (with the option, with nothing, ...); may throw. */
  build(option: RouteOption): ReactElement;
  /** Loads the page's code ahead of its first build. */
  preload?: () => Promise<void>;
  /** The requests the page sends first, to start while its code loads. */
  early?: (option: RouteOption) => readonly EarlyRequest[];
  /** The host calls the page makes first, to make while its code loads. */
  earlyHost?: (option: RouteOption) => readonly EarlyHostCall[];
  /** The requests the page sends next with those answers and replies, to send once all came. */
  earlyNext?: (option: RouteOption, first: FirstAnswers) => readonly EarlyRequest[];
  /** The host calls the page makes next with those answers and replies, made once all came. */
  earlyNextHost?: (option: RouteOption, first: FirstAnswers) => readonly EarlyHostCall[];
}
