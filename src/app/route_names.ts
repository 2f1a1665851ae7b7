import { ARouterInternalImpl } from './route_table';

/** Every route name of the table, in table order. */
export const routeNames: readonly string[] = [...new ARouterInternalImpl().routeMap.keys()];
