import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { layerAliases } from './build/layer_aliases';
import { viewRuntimeAliases } from './build/view_runtime';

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
        resolve: {
          alias: [
            // The testing library's module build, so its own imports of the runtime are aliased too.
            {
              find: /^@testing-library\/react$/,
              replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
            },
            ...layerAliases,
            ...viewRuntimeAliases,
          ],
        },
        test: {
          name: 'component',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['test/setup_quiet.ts', 'test/setup_dom.ts'],
          // The testing library and Swiper's views must render through the module's runtime too.
          server: { deps: { inline: ['@testing-library/react', 'swiper'] } },
        },
      },
    ],
  },
});
