import type { TestProject } from 'vitest/node';
import { startDevServers } from '../../dev/start';

declare module 'vitest' {
  export interface ProvidedContext {
    hostUrl: string;
    demoUrl: string;
  }
}

/** Starts the dev host and the demo server once for all browser tests. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const servers = await startDevServers({ port: 0, demoPort: 0, quiet: true });
  project.provide('hostUrl', servers.hostUrl);
  project.provide('demoUrl', servers.demoUrl);
  return () => servers.close();
}
