import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import { sampleLaunches } from '../dev/host/src/sample_launches';
import { phoneContext, throttleCpu } from './chromium';
import type { ContentMark, ProbeConfig } from './frame_probe';
import type { ProbedDocuments } from './probe_injection';
import { fallbackProbes, routeContent } from './route_content';

const staticFolder = fileURLToPath(new URL('../dist/bench-static/', import.meta.url));
const MARK_PREFIX = '__benchContent:';
const CONTENT_TIMEOUT_MS = 30_000;

/**
 * One route's load times, in ms from the container frame's navigation start: until the first
 * frame with the content has been rendered, and until the content was in the DOM.
 */
export interface RouteTimes {
  module: number[];
  static: number[];
  moduleInDom: number[];
  staticInDom: number[];
}

export interface RouteLoad {
  route: string;
  /** What marked the first content, and the text found there (first, unthrottled load). */
  note: string;
  snippet: string;
  /** Addresses the frame had fetched when its content appeared (first, unthrottled load). */
  resources: string[];
  /** Times per CPU slow-down rate. */
  times: Map<number, RouteTimes>;
  /** Why the route could not be measured. */
  failure: string | null;
}

export interface RouteLoadOptions {
  hostUrl: string;
  /** The documents the dev server at hostUrl serves its containers. */
  documents: ProbedDocuments;
  runs: number;
  rates: readonly number[];
}

function probeConfig(capture: boolean): ProbeConfig {
  return {
    probes: routeContent,
    fallback: fallbackProbes,
    capture,
    markPrefix: MARK_PREFIX,
  };
}

/** The dev host's deep link to the route, with the launcher's first sample arguments. */
function deepLink(hostUrl: string, route: string): string {
  const url = new URL(hostUrl);
  url.searchParams.set('route', route);
  const sample = sampleLaunches[route]?.[0];
  if (sample !== undefined) url.searchParams.set('args', JSON.stringify(sample.args));
  return url.toString();
}

function staticName(route: string): string {
  return `${route.replace(/[^A-Za-z0-9_-]/g, '_')}.html`;
}

/** The dev server a load goes to, and the documents it serves. */
type Served = Pick<RouteLoadOptions, 'hostUrl' | 'documents'>;

async function openRun(
  browser: Browser,
  served: Served,
  capture: boolean,
  rate: number,
  moduleStandIn: string | null = null,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser);
  served.documents.use(probeConfig(capture), moduleStandIn);
  const page = await context.newPage();
  await throttleCpu(context, page, rate);
  return { context, page };
}

/**
 * The mark of the page's container frame. The probe tells it on the console, so nothing polls
 * the frame meanwhile: polling takes the frame's main thread, longer the slower the page.
 */
function nextMark(page: Page): Promise<ContentMark> {
  return new Promise((resolve, reject) => {
    const listener = (message: ConsoleMessage): void => {
      const text = message.text();
      if (!text.startsWith(MARK_PREFIX)) return;
      clearTimeout(timer);
      page.off('console', listener);
      resolve(JSON.parse(text.slice(MARK_PREFIX.length)) as ContentMark);
    };
    const timer = setTimeout(() => {
      page.off('console', listener);
      reject(new Error(`no first content within ${CONTENT_TIMEOUT_MS} ms`));
    }, CONTENT_TIMEOUT_MS);
    page.on('console', listener);
  });
}

/** Opens the dev host's deep link and waits for the container's first content. */
async function markOf(page: Page, url: string): Promise<ContentMark> {
  const mark = nextMark(page);
  await page.goto(url);
  return mark;
}

/** A first load that keeps the content as a static page and notes what it fetched. */
async function captureRoute(browser: Browser, served: Served, route: string): Promise<ContentMark> {
  const { context, page } = await openRun(browser, served, true, 1);
  try {
    const mark = await markOf(page, deepLink(served.hostUrl, route));
    if (mark.html === null) throw new Error('no static copy captured');
    await mkdir(staticFolder, { recursive: true });
    await writeFile(path.join(staticFolder, staticName(route)), mark.html);
    return mark;
  } finally {
    await context.close();
  }
}

/**
 * One load of the route in a fresh context: the dev host opens it in a new container, which
 * gets the module's document or, for the copy, the static page in its place.
 */
async function timeLoad(
  browser: Browser,
  served: Served,
  route: string,
  rate: number,
  copy: boolean,
): Promise<ContentMark> {
  const standIn = copy ? `/bench-static/${staticName(route)}` : null;
  const { context, page } = await openRun(browser, served, false, rate, standIn);
  try {
    return await markOf(page, deepLink(served.hostUrl, route));
  } finally {
    await context.close();
  }
}

/** The module's load and its static copy's, each cold, through the same dev-host path. */
async function timeRoute(
  browser: Browser,
  served: Served,
  route: string,
  rate: number,
): Promise<[ContentMark, ContentMark]> {
  const moduleMark = await timeLoad(browser, served, route, rate, false);
  const copyMark = await timeLoad(browser, served, route, rate, true);
  return [moduleMark, copyMark];
}

/** Runs the work, and once more when it fails: dist/ may be rebuilt by a build meanwhile. */
async function retriedOnce<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch {
    return work();
  }
}

async function measureRoute(
  browser: Browser,
  route: string,
  options: RouteLoadOptions,
): Promise<RouteLoad> {
  const { runs, rates } = options;
  const load: RouteLoad = {
    route,
    note: '',
    snippet: '',
    resources: [],
    times: new Map(),
    failure: null,
  };
  try {
    const first = await retriedOnce(() => captureRoute(browser, options, route));
    load.note = first.note;
    load.snippet = first.snippet;
    load.resources = first.resources;
    for (const rate of rates) {
      const times: RouteTimes = { module: [], static: [], moduleInDom: [], staticInDom: [] };
      for (let run = 0; run < runs; run += 1) {
        const [moduleMark, copyMark] = await retriedOnce(() =>
          timeRoute(browser, options, route, rate),
        );
        times.module.push(moduleMark.painted);
        times.static.push(copyMark.painted);
        times.moduleInDom.push(moduleMark.at);
        times.staticInDom.push(copyMark.at);
      }
      load.times.set(rate, times);
    }
  } catch (error) {
    load.failure = error instanceof Error ? (error.message.split('\n')[0] ?? 'failed') : 'failed';
  }
  return load;
}

/** Each route's load against its static copy, `runs` times per CPU rate. */
export async function measureRoutes(
  browser: Browser,
  routes: readonly string[],
  options: RouteLoadOptions,
): Promise<RouteLoad[]> {
  const loads: RouteLoad[] = [];
  for (const route of routes) loads.push(await measureRoute(browser, route, options));
  return loads;
}
