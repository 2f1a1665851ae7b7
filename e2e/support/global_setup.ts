import type { TestProject } from 'vitest/node';
import { startDevServers } from '../../dev/start';
import { chromiumHasCjkFont, missingCjkFontMessage } from './cjk_font';

declare module 'vitest' {
  export interface ProvidedContext {
    hostUrl: string;
    demoUrl: string;
  }
}

/** Checks Chromium can draw Chinese, then starts the dev host and the demo server once. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!(await chromiumHasCjkFont())) throw new Error(missingCjkFontMessage);
  const servers = await startDevServers({ port: 0, demoPort: 0, quiet: true });
  project.provide('hostUrl', servers.hostUrl);
  project.provide('demoUrl', servers.demoUrl);
  return () => servers.close();
}
