/**
 * Debug output is printed by development builds and tests, and by production builds made with
 * VITE_DEBUG_PRINT=on; other production builds leave it out. Scripts run by Node without the
 * bundler (the benchmarks) have no build settings and print nothing.
 */
const printing: boolean =
  (import.meta.env as ImportMetaEnv | undefined) !== undefined &&
  (import.meta.env.DEV || import.meta.env.VITE_DEBUG_PRINT === 'on');

/** Debug output of the module. Callers pass names and reasons only, never secrets. */
export function debugPrint(message: string): void {
  if (printing) console.debug(message);
}
