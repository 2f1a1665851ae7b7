/*
 * Checks which build settings let debug output through to the console. Each case stubs the
 * settings, loads the module anew and spies on console.debug.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('debugPrint', () => {
  it.each([
    ['stays silent in a production build', false, undefined, false],
    ['prints in a production build with VITE_DEBUG_PRINT=on', false, 'on', true],
    ['stays silent in a production build with VITE_DEBUG_PRINT=1', false, '1', false],
    ['prints in a development build and in tests', true, undefined, true],
  ])('%s', async (_case, dev, flag, prints) => {
    vi.stubEnv('DEV', dev);
    vi.stubEnv('VITE_DEBUG_PRINT', flag);
    // The print decision is a constant computed at module load, so the stubs must be set before
    // the import and a cached module dropped.
    vi.resetModules();
    const { debugPrint } = await import('./debug_print');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    debugPrint('boot: the host did not answer ready');
    expect(debug.mock.calls).toEqual(prints ? [['boot: the host did not answer ready']] : []);
  });
});
