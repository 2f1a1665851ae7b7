import { startDevServers } from '../dev/start';
import { sampleLaunches } from '../dev/host/src/sample_launches';
import { launchChromium, phoneContext } from './chromium';

// Prints where a route's boot spends its JavaScript time at 4x CPU: a sampled CPU profile of
// one cold load in the dev host, self time summed by script and by function, for the module's
// scripts only (the dev host page shares the thread and is left out).
// Usage: tsx bench/boot_profile.ts [route …]; the module must be built.
const RATE = 4;
const SETTLE_MS = 2500;
const TOP = 12;
const defaultRoutes = ['part_job/business_message', 'partJob/recommendRankList'];

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}

interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** Self time in ms by key, over the samples whose node the key function names. */
function selfTimes(profile: Profile, keyOf: (node: ProfileNode) => string | null) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const node = nodes.get(id);
    const key = node === undefined ? null : keyOf(node);
    if (key === null) return;
    totals.set(key, (totals.get(key) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/** The module chunk a script address names; null for the dev host's own scripts. */
const moduleScript = (url: string): string | null =>
  /\/module\/assets\/([^?]+)$/.exec(url)?.[1] ?? null;

function print(route: string, profile: Profile): void {
  const byScript = selfTimes(profile, (node) => {
    const { url, functionName } = node.callFrame;
    if (url === '') return functionName.startsWith('(') ? functionName : null;
    return moduleScript(url);
  });
  const byFunction = selfTimes(profile, (node) => {
    const script = moduleScript(node.callFrame.url);
    if (script === null) return null;
    const { functionName, lineNumber } = node.callFrame;
    return `${functionName || '(anonymous)'} ${script}:${lineNumber + 1}`;
  });
  console.log(`\n== ${route}: JavaScript self time at ${RATE}x CPU, one cold load`);
  console.log('-- by script (module chunks; (program) and (garbage collector) are the thread’s)');
  for (const [key, ms] of byScript.slice(0, TOP))
    console.log(`${ms.toFixed(1).padStart(8)} ms  ${key}`);
  console.log('-- by function (module chunks)');
  for (const [key, ms] of byFunction.slice(0, TOP))
    console.log(`${ms.toFixed(1).padStart(8)} ms  ${key}`);
}

const routes = process.argv.slice(2).length > 0 ? process.argv.slice(2) : defaultRoutes;
const servers = await startDevServers({ port: 0, demoPort: 0, quiet: true });
const browser = await launchChromium();
try {
  for (const route of routes) {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(servers.hostUrl);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: 200 });
    const url = new URL(servers.hostUrl);
    url.searchParams.set('route', route);
    const sample = sampleLaunches[route]?.[0];
    if (sample !== undefined) url.searchParams.set('args', JSON.stringify(sample.args));
    await session.send('Profiler.start');
    await page.goto(url.toString());
    await page.waitForTimeout(SETTLE_MS);
    const { profile } = (await session.send('Profiler.stop')) as { profile: Profile };
    print(route, profile);
    await context.close();
  }
} finally {
  await browser.close();
  await servers.close();
}
