import type { RouteLoad } from './route_load';
import { median } from './stats';
import { formatTable, ms } from './table';

/** A route over this many times its static copy's time is far from the limit. */
const LOAD_RATIO_LIMIT = 1.5;

function ratioCell(ratio: number): string {
  if (Number.isNaN(ratio)) return '—';
  return `${ratio.toFixed(2)}x${ratio > LOAD_RATIO_LIMIT ? ' !' : ''}`;
}

/** Medians per route and rate: the module, its static copy, and their ratio. */
export function routeLoadTable(loads: readonly RouteLoad[], rates: readonly number[]): string {
  const header = [
    'route',
    'content',
    ...rates.flatMap((rate) => [`${rate}x app ms`, `${rate}x static ms`, `${rate}x ratio`]),
  ];
  const rows = loads.map((load) => {
    if (load.failure !== null) return [load.route, `failed: ${load.failure}`];
    const cells = rates.flatMap((rate) => {
      const times = load.times.get(rate);
      const app = median(times?.module ?? []);
      const copy = median(times?.static ?? []);
      return [ms(app), ms(copy), ratioCell(app / copy)];
    });
    return [load.route, `${load.note}: “${load.snippet}”`, ...cells];
  });
  return formatTable(header, rows);
}
