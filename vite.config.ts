import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { layerAliases } from './build/layer_aliases';
import { compileHints } from './build/compile_hints';
import { inlineEntryCss } from './build/inline_entry_css';
import { inlineHeadScript } from './build/inline_head_script';
import { dynamicImportPreloads, routePreloadLinks } from './build/route_preload_links';
import { parseOriginList } from './src/foundation/channel/frame_origin_allowlist';
import { viewRuntimeAliases } from './build/view_runtime';

/** How many routes must share a module before it moves to the common chunk. */
const SHARED_BY_ROUTES = 4;

// The module: one index.html that each host page container loads with its route.
// VITE_HOST_FRAME_ORIGINS (comma separated) names the host origins that may frame it; unset,
// only the module's own origin may.
export default defineConfig(({ mode }) => {
  const frameOrigins = loadEnv(mode, process.cwd(), 'VITE_')['VITE_HOST_FRAME_ORIGINS'] ?? '';
  try {
    parseOriginList(frameOrigins);
  } catch (error) {
    throw new Error(`VITE_HOST_FRAME_ORIGINS: ${(error as Error).message}`, { cause: error });
  }
  return {
    plugins: [
      react(),
      // Before the route preload links: their script goes ahead of the start-up host calls.
      inlineHeadScript(fileURLToPath(new URL('src/app/head_script.ts', import.meta.url))),
      routePreloadLinks(fileURLToPath(new URL('src/app/routes.ts', import.meta.url))),
      inlineEntryCss(),
      compileHints(),
    ],
    resolve: { alias: [...layerAliases, ...viewRuntimeAliases] },
    base: './',
    publicDir: 'public',
    build: {
      modulePreload: { resolveDependencies: dynamicImportPreloads },
      outDir: 'dist/module',
      emptyOutDir: true,
      rolldownOptions: {
        output: {
          // Code that four or more routes share goes into one chunk the page loads with its
          // entry: each route then fetches a handful of files instead of thirty small ones.
          codeSplitting: {
            groups: [{ name: 'common', test: /\/src\//, minShareCount: SHARED_BY_ROUTES }],
          },
        },
      },
    },
  };
});
