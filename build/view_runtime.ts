import type { Alias } from 'vite';

export type ViewRuntime = 'preact' | 'react';

/** The runtime a build uses: `VIEW_RUNTIME=react` builds on React itself, anything else on preact. */
export const viewRuntime: ViewRuntime =
  process.env['VIEW_RUNTIME'] === 'react' ? 'react' : 'preact';

const preactAliases: Alias[] = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/server$/, replacement: 'preact/compat/server' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];

/**
 * The module's view runtime: the React component API, served by `preact/compat` unless the
 * build asks for React. The dev host keeps React; only what runs in a page container is aliased.
 */
export const viewRuntimeAliases: Alias[] = viewRuntime === 'preact' ? preactAliases : [];
