import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { IndexHtmlTransformContext, Plugin } from 'vite';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

const ROUTE_ENTRY = /name:\s*'([^']+)',\s*load:\s*\(\)\s*=>\s*import\('([^']+)'\)/g;
const SOURCE_EXTENSIONS = ['.tsx', '.ts'];
const CHARSET = /<meta charset="UTF-8"\s*\/?>/i;

/** Route name → the module its page code starts at, read from the routes file. */
function pageModules(routesFile: string): Map<string, string> {
  const source = readFileSync(routesFile, 'utf8');
  const modules = new Map<string, string>();
  for (const [, route, specifier] of source.matchAll(ROUTE_ENTRY)) {
    if (route === undefined || specifier === undefined) continue;
    if (modules.has(route)) throw new Error(`route-preload-links: ${route} is declared twice`);
    modules.set(route, path.resolve(path.dirname(routesFile), specifier));
  }
  // Every entry must read `name: '…', load: () => import('…')…`, and nothing else imports.
  const count = (text: string): number => source.split(text).length - 1;
  if (modules.size !== count('import(') || modules.size !== count('load:')) {
    throw new Error(`route-preload-links: ${routesFile} has a route of another form`);
  }
  return modules;
}

/** The chunk files a dynamic entry loads, itself first, without the page's entry chunk. */
function chunkFiles(bundle: Bundle, fileName: string, files: string[] = []): string[] {
  const chunk = bundle[fileName];
  if (chunk?.type !== 'chunk' || chunk.isEntry || files.includes(fileName)) return files;
  files.push(fileName);
  for (const imported of chunk.imports) chunkFiles(bundle, imported, files);
  return files;
}

function routeFiles(bundle: Bundle, routesFile: string): Record<string, string[]> {
  const facades = new Map<string, string>();
  for (const chunk of Object.values(bundle)) {
    if (chunk.type === 'chunk' && chunk.isDynamicEntry && chunk.facadeModuleId !== null) {
      facades.set(chunk.facadeModuleId, chunk.fileName);
    }
  }
  const files: Record<string, string[]> = {};
  for (const [route, module] of pageModules(routesFile)) {
    const fileName = SOURCE_EXTENSIONS.map((ext) => facades.get(module + ext)).find(Boolean);
    if (fileName === undefined) throw new Error(`route-preload-links: no chunk for ${route}`);
    files[route] = chunkFiles(bundle, fileName);
  }
  return files;
}

/**
 * Puts a small script first in the page that preloads the code of the route the container's
 * URL names, so it downloads alongside the main script instead of after it has run.
 */
export function routePreloadLinks(routesFile: string): Plugin {
  return {
    name: 'route-preload-links',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (context.bundle === undefined) return html;
        const files = JSON.stringify(routeFiles(context.bundle, routesFile));
        const script =
          `<script>(function(){var f=${files}[new URLSearchParams(location.search).get('route')];` +
          `if(!Array.isArray(f))return;f.forEach(function(n){var l=document.createElement('link');` +
          `l.rel='modulepreload';l.crossOrigin='';l.href='./'+n;document.head.appendChild(l);});})();</script>`;
        // Right after the charset, ahead of the style sheet that would hold a later script back.
        if (!CHARSET.test(html)) throw new Error('route-preload-links: the page has no charset');
        return html.replace(CHARSET, (charset) => `${charset}\n    ${script}`);
      },
    },
  };
}

/** The entry chunk, named after the page the build starts from. */
const ENTRY_CHUNK = /^assets\/index-[^/]+\.js$/;

/**
 * The chunks the build preloads beside a dynamic import. The entry's own dynamic imports are
 * the route pages, whose files the head script above preloads already, so the entry carries no
 * list of them; a page's later imports keep theirs.
 */
export function dynamicImportPreloads(
  _file: string,
  deps: string[],
  { hostId, hostType }: { hostId: string; hostType: 'html' | 'js' },
): string[] {
  return hostType === 'js' && ENTRY_CHUNK.test(hostId) ? [] : deps;
}
