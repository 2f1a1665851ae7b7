/*
 * Loads each route named on the command line twice, in a fresh browser context each time, and
 * prints what happened before its content appeared. The page at /module/index.html is answered
 * from a built file with a content probe and an event logger added at the start of its head. The
 * CPU profiler runs from before navigation until the probe's result exists, then the frame's log
 * and its resource and navigation timings are read out. The servers and the browser are shared by
 * the passes and closed at the end.
 */
import { startDevServers } from '../../dev/start';
import { sampleLaunches } from '../../dev/host/src/sample_launches';
import { launchChromium, phoneContext, throttleCpu } from '../chromium';
import { readFile } from 'node:fs/promises';
import { scriptText } from '../page_script';
import { installContentProbe } from '../frame_probe';
import { fallbackProbes, routeContent } from '../route_content';

const rate = Number(process.env.RATE ?? 4);
const routes = process.argv.slice(2);
/**
 * Logs [ms, text] pairs to window.__tl: messages sent and received, DOMContentLoaded and paints. A
 * send that repeats the last logged one's id and second argument is left out, and a message that
 * is not JSON is still passed on, just not logged.
 */
const spy = `<script>(function(){var t0=performance.now();window.__tl=[];var log=function(k){window.__tl.push([Math.round(performance.now()),k])};
var pp=window.parent.postMessage.bind(window.parent);
try{Object.defineProperty(window,'__spyparent',{value:1});}catch(e){}
var origPM=window.parent.postMessage;
var P=window.parent;var op=P.postMessage;P.postMessage=function(m,o){try{var x=JSON.parse(m);if(o===P.__lastO&&x.id===P.__lastId){}else{log('send '+x.kind+' '+(x.method||'')+' '+x.id);P.__lastO=o;P.__lastId=x.id;}}catch(e){}return op.apply(P,arguments)};
window.addEventListener('message',function(e){var d=e.data;try{var o=typeof d==='string'?JSON.parse(d):d;log('recv '+(o.kind||'')+' '+(o.method||'')+' '+(o.channel||'')+' '+(o.id!=null?o.id:''));}catch(x){log('recv ?')}},true);
document.addEventListener('DOMContentLoaded',function(){log('DCL')});
new PerformanceObserver(function(l){l.getEntries().forEach(function(en){log('paint '+en.name)})}).observe({type:'paint',buffered:true});
})();</script>`;
const servers = await startDevServers({ port: 0, demoPort: 0, quiet: true });
const browser = await launchChromium();
for (const route of routes) {
  for (let i = 0; i < 2; i++) {
  const context = await phoneContext(browser);
  // Inside an inline script, "</script" would end the element early, so every "</" becomes "<\/",
  // which means the same in a JavaScript string.
  const probeSrc = scriptText(installContentProbe, { probes: routeContent, fallback: fallbackProbes, capture: false, markPrefix: '__bench:' }).replace(/<\//g, '<\\/');
  await context.route((u) => u.pathname === '/module/index.html', async (r) => {
    const file = process.env.STATIC ? 'dist/bench-static/' + route.replace(/[^A-Za-z0-9_-]/g, '_') + '.html' : 'dist/module/index.html';
    const html = await readFile(file, 'utf8');
    // The replacement is a function because in a replacement string "$&" or "$1" in the script
    // text would be expanded.
    const body = html.replace(/<head[^>]*>/i, (h) => h + '<script>' + probeSrc + '</script>' + spy);
    await r.fulfill({ status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }, body });
  });
  const page = await context.newPage();
  await throttleCpu(context, page, rate);
  const url = new URL(servers.hostUrl);
  url.searchParams.set('route', route);
  const sample = sampleLaunches[route]?.[0];
  if (sample !== undefined) url.searchParams.set('args', JSON.stringify(sample.args));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so this samples every 0.2 ms; it has to be set before the
  // profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(url.toString());
  const el = await page.waitForSelector('[data-testid="container-frame"]');
  const frame = (await el.contentFrame())!;
  await frame.waitForFunction('window.__bench', undefined, { polling: 20, timeout: 30000 });
  const out = await frame.evaluate(() => {
    const w = window as unknown as { __bench: { at: number; note: string }; __tl: [number, string][] };
    const res = performance.getEntriesByType('resource').map((e) => {
      const r = e as PerformanceResourceTiming;
      return [Math.round(r.startTime), Math.round(r.responseEnd), r.name.replace(location.origin, '').slice(0, 90), r.initiatorType];
    });
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return { at: w.__bench.at, note: w.__bench.note, tl: w.__tl, res, nav: [Math.round(nav.responseStart), Math.round(nav.responseEnd), Math.round(nav.domInteractive)] };
  });
  const { profile } = (await cdp.send('Profiler.stop')) as any;
  // The first pass only warms up the servers and browser; its measurements are dropped.
  if (i === 1) {
    const nodes = new Map(profile.nodes.map((n: any) => [n.id, n]));
    const tot = new Map<string, number>();
    profile.samples.forEach((id: number, k: number) => {
      const n: any = nodes.get(id);
      const u = n.callFrame.url === '' ? n.callFrame.functionName : n.callFrame.url.replace(/^https?:\/\/[^/]+/, '').replace(/-[A-Za-z0-9_-]{8}\.js/, '.js');
      tot.set(u, (tot.get(u) ?? 0) + profile.timeDeltas[k] / 1000);
    });
    const sorted = [...tot].sort((a, b) => b[1] - a[1]).slice(0, 14);
    for (const [u, v] of sorted) console.log('cpu', v.toFixed(0).padStart(6), u);
  console.log(`\n== ${route} @${rate}x content at ${out.at.toFixed(0)} (${out.note}) nav resp ${out.nav}`);
  // Both lists count milliseconds from the frame's own navigation start, so they can be sorted
  // into one timeline.
  const rows: [number, string][] = [...out.tl, ...out.res.map((r) => [r[0] as number, `res ${r[0]}-${r[1]} ${r[3]} ${r[2]}`] as [number, string])];
  rows.sort((a, b) => a[0] - b[0]);
  for (const [t, k] of rows) if (!process.env.QUIET || !k.startsWith('res')) console.log(String(t).padStart(6), k);
  }
  await context.close();
  }
}
await browser.close();
await servers.close();
