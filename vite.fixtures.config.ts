/*
 * Turns the fixture folders into a multi-page Vite build, listing them once as the config loads.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { layerAliases } from './build/layer_aliases';
import { viewRuntimeAliases } from './build/view_runtime';

// Test-only pages for the browser tests: every e2e/fixtures/<name>/index.html.
const root = path.resolve(fileURLToPath(new URL('.', import.meta.url)), 'e2e/fixtures');
/**
 * A folder "menu" gives the input menu → menu/index.html under root; loose files are skipped.
 */
const pages = Object.fromEntries(
  readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => [entry.name, path.join(root, entry.name, 'index.html')]),
);

/**
 * Vite resolves outDir against root, hence the two steps up; as that lies outside root, it is
 * emptied only because emptyOutDir is set.
 */
export default defineConfig({
  plugins: [react()],
  root,
  resolve: { alias: [...layerAliases, ...viewRuntimeAliases] },
  base: './',
  publicDir: false,
  build: { outDir: '../../dist/fixtures', emptyOutDir: true, rollupOptions: { input: pages } },
});
