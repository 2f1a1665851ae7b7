import type { Plugin } from 'vite';

/** Asks the engine to compile every function of the file as it loads; must open the file. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Opens every chunk with the compile-all hint. A route's chunks are code its page runs as it
 * starts, so the engine compiles their functions while the file streams in, off the page's
 * thread, instead of one by one on first call during the entry's run and the first render.
 * Runs after the bundler's own additions to a chunk's head, which the hint must precede.
 */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') file.code = `${COMPILE_ALL_HINT}\n${file.code}`;
        }
      },
    },
  };
}
