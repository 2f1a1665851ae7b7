import { routes } from './routes';

/** Every route name of the table, in table order. */
export const routeNames: readonly string[] = routes.map((row) => row.name);
