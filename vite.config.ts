import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { axiosWithoutFetchAdapter } from './build/axios_without_fetch_adapter';

// The module: one index.html that each host page container loads with its route.
export default defineConfig({
  plugins: [react(), axiosWithoutFetchAdapter()],
  base: './',
  publicDir: 'public',
  build: { outDir: 'dist/module', emptyOutDir: true },
});
