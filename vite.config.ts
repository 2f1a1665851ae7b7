import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The module: one index.html that each host page container loads with its route.
export default defineConfig({
  plugins: [react()],
  base: './',
  publicDir: 'public',
  build: { outDir: 'dist/module', emptyOutDir: true },
});
