import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { layerAliases } from './build/layer_aliases';
import { routePreloadLinks } from './build/route_preload_links';
import { parseOriginList } from './src/foundation/channel/frame_origin_allowlist';
import { viewRuntimeAliases } from './build/view_runtime';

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
      routePreloadLinks(fileURLToPath(new URL('src/app/routes.ts', import.meta.url))),
    ],
    resolve: { alias: [...layerAliases, ...viewRuntimeAliases] },
    base: './',
    publicDir: 'public',
    build: { outDir: 'dist/module', emptyOutDir: true },
  };
});
