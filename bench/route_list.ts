import { register } from 'node:module';

/** The route table's names. Its pages import style sheets, which Node is told to skip. */
export async function loadRouteNames(): Promise<readonly string[]> {
  register('./style_import_hooks.ts', import.meta.url);
  const { routeNames } = await import('../src/app/route_names');
  return routeNames;
}
