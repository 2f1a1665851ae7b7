/*
 * Starts the dev servers and one Chromium, takes each measurement in turn and prints its table as
 * soon as it is ready. The route loads come first because the bundle table is computed from the
 * resources they noted. One ProbedDocuments object links both sides: the server asks it for the
 * module's document, while measureRoutes switches what it answers before each load.
 */
import { performance } from 'node:perf_hooks';
import { startDevServers } from '../dev/start';
import { bundleOf, bundleTable } from './bundle';
import { launchChromium } from './chromium';
import { measureLongList, type AppendCost, type LongListFixture } from './long_list';
import { longListSummary, longListTable } from './long_list_table';
import { ProbedDocuments } from './probe_injection';
import { measureReaders, readersTable } from './readers';
import { loadRouteNames } from './route_list';
import { measureRoutes } from './route_load';
import { routeLoadTable } from './route_load_table';

// Prints the module's load, bundle, long-list and reader figures; run by `npm run bench`
// after the module and the fixtures are built. Routes named on the command line are the only
// ones measured, and then only their load and bundle figures are printed.
const RUNS = 7;
const RATES = [1, 4] as const;
const READER_RUNS = 15;
const longLists: readonly (readonly [LongListFixture, string])[] = [
  ['jobs', 'Long list'],
  ['boutique', 'Long boutique list (discover grid)'],
];

function section(title: string, body: string): void {
  console.log(`\n== ${title}\n${body}`);
}

const started = performance.now();
const named = process.argv.slice(2);
/**
 * Names on the command line filter the route table and cannot add to it; error_page is left out
 * even when named.
 */
const routes = (await loadRouteNames()).filter(
  (name) => name !== 'error_page' && (named.length === 0 || named.includes(name)),
);
/**
 * Created before the servers because they take its source at start; until a load calls use, that
 * source answers null.
 */
const documents = new ProbedDocuments();
const servers = await startDevServers({
  port: 0,
  demoPort: 0,
  quiet: true,
  moduleDocument: documents.source,
});
const browser = await launchChromium();
try {
  if (routes.length === 0) {
    section('Route load', 'the route table has no pages besides error_page; skipped');
  } else {
    const loads = await measureRoutes(browser, routes, {
      hostUrl: servers.hostUrl,
      documents,
      runs: RUNS,
      rates: RATES,
    });
    section(
      `Route load: median of ${RUNS} runs, ms from the frame's navigation start until its first content is on screen`,
      routeLoadTable(loads, RATES),
    );
    // A route that failed part way may hold resources from its first load, yet it gets no bundle
    // row; the load table still receives it.
    const measured = loads.filter((load) => load.failure === null);
    section(
      'Bundle: JavaScript and CSS fetched before first content',
      bundleTable(await Promise.all(measured.map(bundleOf))),
    );
  }
  for (const [fixture, title] of named.length === 0 ? longLists : []) {
    const appends = new Map<number, AppendCost[]>();
    for (const rate of RATES) {
      // Awaited one at a time, so two throttled pages never compete for the processor while being
      // timed.
      appends.set(
        rate,
        await measureLongList(browser, servers.hostUrl, servers.demoUrl, rate, fixture),
      );
    }
    section(`${title}: 20-row appends up to 1000 rows`, longListTable(appends));
    section(`${title} summary`, longListSummary(appends));
  }
  if (named.length === 0) {
    // The readers run in this Node process, so neither the browser nor the CPU rates affect them.
    section(
      `Readers: median of ${READER_RUNS} runs over 1000 JobEntity records`,
      readersTable(measureReaders(READER_RUNS)),
    );
  }
} finally {
  await browser.close();
  await servers.close();
}
console.log(`\nbench took ${((performance.now() - started) / 1000).toFixed(1)} s`);
