import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { axiosWithoutFetchAdapter } from './build/axios_without_fetch_adapter';
import { routePreloadLinks } from './build/route_preload_links';
import { viewRuntimeAliases } from './build/view_runtime';

// The module: one index.html that each host page container loads with its route.
export default defineConfig({
  plugins: [
    react(),
    axiosWithoutFetchAdapter(),
    routePreloadLinks(fileURLToPath(new URL('src/app/page_imports.ts', import.meta.url))),
  ],
  resolve: { alias: viewRuntimeAliases },
  base: './',
  publicDir: 'public',
  build: { outDir: 'dist/module', emptyOutDir: true },
});
