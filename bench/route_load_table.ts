import { routesWithoutServerData } from './route_content';
import type { RouteLoad } from './route_load';
import { median } from './stats';
import { formatTable, ms } from './table';

/** The most a route's load may take, as a multiple of its static copy's, per CPU rate. */
export function loadRatioLimit(route: string, rate: number): number | null {
  if (rate === 1) return 3;
  if (rate === 4) return routesWithoutServerData.has(route) ? 1.5 : 2;
  return null;
}

function ratioCell(ratio: number, limit: number | null): string {
  if (Number.isNaN(ratio)) return '—';
  const over = limit !== null && ratio > limit;
  return `${ratio.toFixed(2)}x${over ? ' !' : ''}`;
}

/**
 * Medians per route and rate: the module, its static copy, their ratio and its limit, until
 * the content is on screen; and the ratio until it was in the DOM.
 */
export function routeLoadTable(loads: readonly RouteLoad[], rates: readonly number[]): string {
  const header = [
    'route',
    'content',
    ...rates.flatMap((rate) => [
      `${rate}x app ms`,
      `${rate}x static ms`,
      `${rate}x ratio`,
      `${rate}x limit`,
      `${rate}x in DOM`,
    ]),
  ];
  let within = 0;
  const rows = loads.map((load) => {
    if (load.failure !== null) return [load.route, `failed: ${load.failure}`];
    let routeWithin = true;
    const cells = rates.flatMap((rate) => {
      const times = load.times.get(rate);
      const app = median(times?.module ?? []);
      const copy = median(times?.static ?? []);
      const limit = loadRatioLimit(load.route, rate);
      if (limit !== null && !(app / copy <= limit)) routeWithin = false;
      const inDom = median(times?.moduleInDom ?? []) / median(times?.staticInDom ?? []);
      return [
        ms(app),
        ms(copy),
        ratioCell(app / copy, limit),
        limit === null ? '—' : `≤ ${limit.toFixed(1)}x`,
        ratioCell(inDom, null),
      ];
    });
    if (routeWithin) within += 1;
    return [load.route, `${load.note}: “${load.snippet}”`, ...cells];
  });
  const summary = `${within} of ${loads.length} routes within every load limit (! marks a ratio over its limit)`;
  return `${formatTable(header, rows)}\n${summary}`;
}
