/*
 * Totals the JavaScript and CSS a route had fetched when its first content appeared, and sets the
 * gzipped JavaScript against a budget. The addresses in a RouteLoad are narrowed to distinct
 * module files, which are read from dist/module and compressed here. Sizes therefore come from the
 * files on disk, so that folder must still hold the build the loads ran against.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { RouteLoad } from './route_load';
import { formatTable, kb } from './table';

const moduleFolder = fileURLToPath(new URL('../dist/module/', import.meta.url));
const MODULE_PREFIX = '/module/';

/** A route's JavaScript within this many gzip bytes is within budget. */
const JS_GZIP_BUDGET = 60 * 1024;

interface Bytes {
  raw: number;
  gzip: number;
}

export interface RouteBundle {
  route: string;
  js: Bytes;
  css: Bytes;
  files: number;
}

/** The built module files among the addresses, by path under dist/module. */
function moduleFiles(addresses: readonly string[]): string[] {
  // The query is not part of the pathname, so one file fetched under two queries counts once.
  const files = new Set<string>();
  for (const address of addresses) {
    const { pathname } = new URL(address);
    if (!pathname.startsWith(MODULE_PREFIX)) continue;
    if (!/\.(js|css)$/.test(pathname)) continue;
    files.add(decodeURIComponent(pathname.slice(MODULE_PREFIX.length)));
  }
  return [...files];
}

/** The bytes of the JavaScript and CSS a route fetched before its first content. */
export async function bundleOf(load: RouteLoad): Promise<RouteBundle> {
  const bundle: RouteBundle = {
    route: load.route,
    js: { raw: 0, gzip: 0 },
    css: { raw: 0, gzip: 0 },
    files: 0,
  };
  for (const file of moduleFiles(load.resources)) {
    const body = await readFile(path.join(moduleFolder, file));
    // Only .js and .css names get past moduleFiles, so whatever is not JavaScript here is CSS.
    const bytes = file.endsWith('.js') ? bundle.js : bundle.css;
    bytes.raw += body.length;
    bytes.gzip += gzipSync(body).length;
    bundle.files += 1;
  }
  return bundle;
}

/**
 * The budget is inclusive: 61440 gzip bytes of JavaScript print yes, 61441 print NO !.
 */
export function bundleTable(bundles: readonly RouteBundle[]): string {
  const rows = bundles.map(({ route, js, css, files }) => [
    route,
    String(files),
    kb(js.raw),
    kb(js.gzip),
    kb(css.raw),
    kb(css.gzip),
    js.gzip <= JS_GZIP_BUDGET ? 'yes' : 'NO !',
  ]);
  return formatTable(
    ['route', 'files', 'JS KB', 'JS gzip KB', 'CSS KB', 'CSS gzip KB', '≤ 60 KB gzip JS'],
    rows,
  );
}
