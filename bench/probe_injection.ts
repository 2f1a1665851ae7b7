import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext } from 'playwright-core';
import { installContentProbe, type ProbeConfig } from './frame_probe';
import { scriptText } from './page_script';

const distFolder = fileURLToPath(new URL('../dist/', import.meta.url));

// Init scripts miss a frame's first document (it reuses the window of the frame's initial
// blank page), so the probe goes into the container documents as they are served. They are
// answered from dist/ directly: going through the dev server from here adds ~10 ms to each.
function isContainerDocument(url: URL): boolean {
  return url.pathname === '/module/index.html' || url.pathname.startsWith('/bench-static/');
}

/**
 * Serves every container document of the context with the content probe as its first script.
 * With `moduleStandIn` (a file under dist/), the module's document is answered with that file,
 * so a static copy loads through exactly the path the module takes.
 */
export async function injectProbe(
  context: BrowserContext,
  config: ProbeConfig,
  moduleStandIn: string | null = null,
): Promise<void> {
  const source = scriptText(installContentProbe, config).replace(/<\//g, '<\\/');
  const script = `<script>${source}</script>`;
  await context.route(isContainerDocument, async (route) => {
    const { pathname } = new URL(route.request().url());
    const served =
      moduleStandIn !== null && pathname === '/module/index.html' ? moduleStandIn : pathname;
    const file = path.join(distFolder, decodeURIComponent(served));
    const html = await readFile(file, 'utf8');
    await route.fulfill({
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
      body: html.replace(/<head[^>]*>/i, (head) => head + script),
    });
  });
}
