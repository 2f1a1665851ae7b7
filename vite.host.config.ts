import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { layerAliases } from './build/layer_aliases';

// The dev host: a phone frame that stacks module containers in iframes.
export default defineConfig({
  plugins: [react()],
  resolve: { alias: layerAliases },
  root: 'dev/host',
  base: '/',
  publicDir: false,
  build: { outDir: '../../dist/host', emptyOutDir: true },
});
