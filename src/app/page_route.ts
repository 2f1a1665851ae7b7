import type { ReactElement } from 'react';
import type { RouteSettings } from '@foundation/navigation/route_option';

/** A page route of a container: its settings and the builder run on every build. */
export interface PageRoute {
  settings: RouteSettings;
  build(): ReactElement;
}

export type RouteBuilder = (settings: RouteSettings, uniqueId: string | null) => PageRoute | null;
