/*
 * Records a browser trace of one route's load and prints the main-thread tasks of at least 1 ms up
 * to shortly after its content appears, with the costliest work inside each. The module page is
 * served with a content probe and a performance mark, and the mark is what ties the trace's clock
 * to the page's. The host page is loaded once before tracing starts, so the traced navigation
 * finds it warm.
 */
import { readFile } from 'node:fs/promises';
import { startDevServers } from '../../dev/start';
import { sampleLaunches } from '../../dev/host/src/sample_launches';
import { launchChromium, phoneContext, throttleCpu } from '../chromium';
import { scriptText } from '../page_script';
import { installContentProbe } from '../frame_probe';
import { fallbackProbes, routeContent } from '../route_content';

const rate = Number(process.env.RATE ?? 1);
const route = process.argv[2]!;
const servers = await startDevServers({ port: 0, demoPort: 0, quiet: true });
const browser = await launchChromium();
const context = await phoneContext(browser);
const probeSrc = scriptText(installContentProbe, { probes: routeContent, fallback: fallbackProbes, capture: false, markPrefix: '__bench:' }).replace(/<\//g, '<\\/');
await context.route((u) => u.pathname === '/module/index.html', async (r) => {
  const file = process.env.STATIC ? 'dist/bench-static/' + route.replace(/[^A-Za-z0-9_-]/g, '_') + '.html' : 'dist/module/index.html';
  const html = await readFile(file, 'utf8');
  // The mark is set right after the probe, in the same script, so it exists both as a trace event
  // and as a performance entry in the frame.
  const body = html.replace(/<head[^>]*>/i, (h) => h + '<script>' + probeSrc + ';performance.mark("probe")</script>');
  await r.fulfill({ status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }, body });
});
const page = await context.newPage();
await throttleCpu(context, page, rate);
const url = new URL(servers.hostUrl);
url.searchParams.set('route', route);
const sample = sampleLaunches[route]?.[0];
if (sample !== undefined) url.searchParams.set('args', JSON.stringify(sample.args));
// warm: load host once
await page.goto(servers.hostUrl);
await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute', 'loading', 'toplevel'] });
/**
 * Listens before the navigation so the probe's report cannot be missed. The prefix is 8 characters
 * long, so '__bench:{"at":812}' resolves to 812.
 */
const got = new Promise<number>((res) => page.on('console', (m) => { const t = m.text(); if (t.startsWith('__bench:')) res(JSON.parse(t.slice(8)).at); }));
await page.goto(url.toString());
const at = await got;
const el = await page.waitForSelector('[data-testid="container-frame"]');
const frame = (await el.contentFrame())!;
// Leaves time for the work just after the content to reach the trace.
await page.waitForTimeout(300);
const buf = await browser.stopTracing();
const trace = JSON.parse(buf.toString()) as { traceEvents: any[] };
const ev = trace.traceEvents;
// find frame's navigationStart: the 'probe' mark is user timing; use markAsMainFrame? use performance mark "probe" with args
const probe = ev.find((e) => e.name === 'probe' && e.cat.includes('user_timing'));
// find main thread of renderer: thread of probe mark
const tid = probe?.tid, pid = probe?.pid;
let probeTs = probe.ts;
const probeNow = await frame.evaluate(() => performance.getEntriesByName('probe')[0]!.startTime);
/**
 * Trace times are in microseconds and page times in milliseconds: a mark at 5000000 in the trace
 * and 40 in the page puts the navigation start at 4960000.
 */
const navTs = probeTs - probeNow * 1000;
console.log(`content at ${at.toFixed(0)} ms (rate ${rate}); probe mark at ${probeNow.toFixed(1)}`);
/**
 * Keeps tasks that overlap the span from 50 ms before navigation to 50 ms after the content. Only
 * complete events ('X') carry a duration.
 */
const tasks = ev.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && e.ts + e.dur > navTs - 50000 && e.ts < navTs + (at + 50) * 1000);
const kids = ev.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask');
for (const t of tasks) {
  const inner = kids.filter((k) => k.ts >= t.ts && k.ts < t.ts + t.dur);
  const sum = new Map<string, number>();
  for (const k of inner) {
    // Durations include nested events, so a FunctionCall inside an EvaluateScript counts under
    // both labels, and the labels can add up to more than the task.
    if (!['EvaluateScript', 'v8.compile', 'v8.compileModule', 'v8.evaluateModule', 'FunctionCall', 'ParseHTML', 'Layout', 'UpdateLayoutTree', 'Paint', 'TimerFire', 'EventDispatch', 'ParseAuthorStyleSheet', 'HitTest', 'PrePaint', 'Commit', 'v8.produceModuleCache', 'V8.GCScavenger', 'MajorGC', 'MinorGC', 'FireAnimationFrame', 'XHRReadyStateChange', 'ResourceReceiveResponse', 'v8.run', 'RunMicrotasks', 'V8.ScriptCompiler'].includes(k.name)) continue;
    let label = k.name;
    const d = k.args?.data;
    if (d?.url) label += ' ' + String(d.url).replace(/^https?:\/\/[^/]+/, '').replace(/\?.*/, '').slice(0, 50);
    else if (d?.type) label += ' ' + d.type;
    else if (d?.functionName) label += ' ' + d.functionName;
    sum.set(label, (sum.get(label) ?? 0) + k.dur / 1000);
  }
  if (t.dur < 1000) continue;
  // A task may be recorded under both names accepted above; events with the same start in a row
  // print once.
  if ((globalThis as any).__last === t.ts) continue; (globalThis as any).__last = t.ts;
  const top = [...sum].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([l, v]) => `${l} ${v.toFixed(1)}`).join(' | ');
  console.log(`${((t.ts - navTs) / 1000).toFixed(0).padStart(6)} +${(t.dur / 1000).toFixed(1).padStart(5)}  ${top}`);
}
await browser.close();
await servers.close();
