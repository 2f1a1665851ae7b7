import type { AppendCost } from './long_list';
import { formatTable, ms } from './table';

/** A main-thread task over this is a failure. */
const LONG_TASK_LIMIT_MS = 50;
const APPENDS_PER_LINE = 5;

function taskCell(duration: number): string {
  if (duration === 0) return '-';
  return `${duration.toFixed(0)}${duration > LONG_TASK_LIMIT_MS ? '!' : ''}`;
}

/**
 * Per rate, a line per five appends: their longest tasks (- for none over 50 ms), the
 * slowest append, and the heap after the last.
 */
export function longListTable(runs: ReadonlyMap<number, readonly AppendCost[]>): string {
  const rows: string[][] = [];
  for (const [rate, costs] of runs) {
    for (let first = 0; first < costs.length; first += APPENDS_PER_LINE) {
      const block = costs.slice(first, first + APPENDS_PER_LINE);
      const last = block.at(-1);
      if (last === undefined) continue;
      const from = (costs[first - 1]?.rows ?? 20) + 1;
      rows.push([
        `${rate}x`,
        `${from}–${last.rows}`,
        block.map((cost) => taskCell(cost.longestTaskMs)).join(' '),
        ms(Math.max(...block.map((cost) => cost.appendMs))),
        (last.heapBytes / (1024 * 1024)).toFixed(1),
      ]);
    }
  }
  return formatTable(
    ['cpu', 'rows added', 'longest task per append ms', 'slowest append ms', 'heap MB'],
    rows,
  );
}

/** One line per rate: the worst task, the slowest append and the heap at 1000 rows. */
export function longListSummary(runs: ReadonlyMap<number, readonly AppendCost[]>): string {
  const rows = [...runs].map(([rate, costs]) => {
    const worst = Math.max(0, ...costs.map((cost) => cost.longestTaskMs));
    const over = costs.filter((cost) => cost.longestTaskMs > LONG_TASK_LIMIT_MS).length;
    return [
      `${rate}x`,
      String(costs.length),
      taskCell(worst),
      String(over),
      ms(Math.max(...costs.map((cost) => cost.appendMs))),
      ((costs.at(-1)?.heapBytes ?? Number.NaN) / (1024 * 1024)).toFixed(1),
    ];
  });
  return formatTable(
    [
      'cpu',
      'appends',
      'longest task ms',
      'appends over 50 ms',
      'slowest append ms',
      'heap MB at 1000',
    ],
    rows,
  );
}
