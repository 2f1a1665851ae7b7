import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { layerAliases } from './build/layer_aliases';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: layerAliases },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'server/**/*.test.ts',
            'dev/**/*.test.ts',
            'build/**/*.test.ts',
          ],
          setupFiles: ['test/setup_quiet.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'component',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['test/setup_quiet.ts', 'test/setup_dom.ts'],
        },
      },
    ],
  },
});
