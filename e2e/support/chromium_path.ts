import { execFileSync } from 'node:child_process';

/** Chromium for the browser tests: CHROMIUM_PATH, else chromium on PATH. */
export function chromiumPath(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured !== undefined && configured !== '') return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: run scripts/ensure-chromium.sh or set CHROMIUM_PATH');
}

/** Flags for headless Chromium on a closed network: no background traffic, no GPU. */
export const headlessChromiumFlags: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
