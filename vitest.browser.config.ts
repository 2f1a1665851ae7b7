import { defineConfig } from 'vitest/config';
import { layerAliases } from './build/layer_aliases';

// Real-browser tests: Debian's chromium through the dev host and the demo server.
export default defineConfig({
  // Some tests read the module's own request builders.
  resolve: { alias: layerAliases },
  test: {
    name: 'browser',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/global_setup.ts'],
    testTimeout: 30000,
    hookTimeout: 60000,
    fileParallelism: false,
  },
});
