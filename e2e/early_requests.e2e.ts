import { afterAll, describe, expect, it } from 'vitest';
import { sampleLaunches } from '../dev/host/src/sample_launches';
import { ARouterInternalImpl } from '../src/app/route_table';
import { encodeForm } from '../src/foundation/http/form_body';
import { closeBrowser, openHost } from './support/browser';
import {
  earlyHostRoutes,
  earlyNextHostRoutes,
  earlyNextRoutes,
  earlyRoutes,
} from './support/early_routes';
import { HostPage } from './support/host_page';
import { pageSettled, pageSettledOrClosed } from './support/page_settled';
import { ServerTraffic } from './support/server_traffic';

afterAll(closeBrowser);

const routeTable = new ARouterInternalImpl();

/** The launcher's samples of the route; a route without any opens once without arguments. */
function samplesOf(route: string): readonly { label: string; args: unknown }[] {
  const samples = sampleLaunches[route] ?? [];
  return samples.length > 0 ? samples : [{ label: '无参数', args: {} }];
}

/**
 * What tells requests to one path apart: the group ids of a batched content request (one path
 * serves them all), nothing for any other request.
 */
function groupsOf(path: string, params: Record<string, unknown>): string {
  const param = params['param'];
  if (path !== '/plate/general/module/list' || typeof param !== 'string') return '';
  const groups = JSON.parse(param) as readonly { groupId?: unknown }[];
  return groups.map(({ groupId }) => String(groupId)).join(',');
}

/** Opens the route in a new dev host whose server traffic is watched from the start. */
async function openWithTraffic(route: string, args: unknown) {
  const { context, page } = await openHost('/');
  const traffic = new ServerTraffic(page);
  const host = new HostPage(page);
  // A pay page that hands over to its order page may have closed before it could be looked up.
  const frame = host.navigatedFrame('c1');
  await host.openRoute(route, JSON.stringify(args));
  await host.waitReady('c1');
  return { context, traffic, frame: await frame };
}

const launches = Object.entries(earlyRoutes).flatMap(([route, firstRequests]) =>
  samplesOf(route).map(({ label, args }) => ({
    route,
    label,
    args: args as Record<string, unknown>,
    firstRequests,
  })),
);

/** The launches whose params name early requests; a page without its params sends none. */
const earlyLaunches = launches.filter(
  ({ route, args, firstRequests }) => firstRequests({ url: route, params: args }).length > 0,
);

describe('requests started while the page code loads', () => {
  it.each(Object.keys(earlyRoutes))('%s names early requests for a sample launch', (route) => {
    expect(earlyLaunches.map((launch) => launch.route)).toContain(route);
  });

  it.each(earlyLaunches)(
    '$route ($label): the page uses each early reply and sends none of them again',
    async ({ route, args, firstRequests }) => {
      const { context, traffic, frame } = await openWithTraffic(route, args);
      const early = firstRequests({ url: route, params: args });
      // The route table names the same requests, so the boot sends them.
      expect(routeTable.earlyRequests({ url: route, params: args })).toEqual(early);
      for (const { path } of early) await traffic.answered(frame, path, 1);
      await pageSettledOrClosed(frame);
      // Every request to an early path (and, on the batched content path, of the same
      // groups) is one of the early ones: a page whose own params differ would send another.
      for (const { path, params } of early) {
        const groups = groupsOf(path, params);
        const alike = (request: { path: string; params: Record<string, unknown> }) =>
          request.path === path && groupsOf(path, request.params) === groups;
        const sent = traffic
          .of(frame, path)
          .filter(({ body }) => alike({ path, params: Object.fromEntries(body) }));
        expect(sent, path).toHaveLength(early.filter(alike).length);
        // As the form sends them (null as empty text).
        const expected = Object.fromEntries(new URLSearchParams(encodeForm(params)));
        const bodies = sent.map((request) => Object.fromEntries(request.body));
        expect(bodies, path).toContainEqual(expect.objectContaining(expected));
      }
      await context.close();
    },
  );
});

const hostLaunches = Object.entries(earlyHostRoutes).flatMap(([route, calls]) =>
  samplesOf(route).map(({ label, args }) => ({ route, label, args, calls })),
);

describe('host calls made while the page code loads', () => {
  it.each(hostLaunches)(
    '$route ($label): the page takes each early answer and asks none of them again',
    async ({ route, args, calls: rows }) => {
      const params = args as Record<string, unknown>;
      const option = { url: route, params };
      const calls = rows.filter(
        ({ paramsArg }) => paramsArg === undefined || params[paramsArg] !== undefined,
      );
      expect(routeTable.earlyHostCalls(option)).toEqual(
        calls.map(({ method, subMethod, paramsArg }) => ({
          method,
          args:
            paramsArg === undefined
              ? { method: subMethod }
              : { method: subMethod, params: params[paramsArg] },
        })),
      );
      const { context, page } = await openHost('/');
      const host = new HostPage(page);
      await host.openRoute(route, JSON.stringify(args));
      await host.waitReady('c1');
      await pageSettled(await host.frame('c1'));
      for (const method of new Set(calls.map((call) => call.method))) {
        const asked = host
          .log('traffic')
          .and(page.locator(`[data-method="${method}"][data-message-kind="call"]`));
        const expected = calls.filter((call) => call.method === method).length;
        await expect.poll(() => asked.count()).toBe(expected);
        // The log draws late while the page is busy: a second call would be there by now.
        await page.waitForTimeout(600);
        expect(await asked.count(), method).toBe(expected);
      }
      await context.close();
    },
  );
});

const nextLaunches = Object.entries(earlyNextRoutes).flatMap(([route, next]) =>
  samplesOf(route)
    .filter(({ label }) => !(next.notSentFor ?? []).includes(label))
    .map(({ label, args }) => ({ route, label, args, ...next })),
);

describe('requests sent early once the first answers have come', () => {
  it.each(nextLaunches)(
    '$route ($label): the page takes the early reply of $path and sends none again',
    async ({ route, args, path, groups }) => {
      const { context, traffic, frame } = await openWithTraffic(route, args);
      const sent = () =>
        traffic
          .of(frame, path)
          .filter(
            ({ body }) =>
              groups === undefined || groupsOf(path, Object.fromEntries(body)) === groups,
          );
      await expect.poll(() => sent().length).toBe(1);
      await pageSettled(frame);
      expect(sent()).toHaveLength(1);
      await context.close();
    },
  );
});

const nextHostLaunches = Object.entries(earlyNextHostRoutes).flatMap(([route, next]) =>
  samplesOf(route).map(({ label, args }) => ({ route, label, args, ...next })),
);

describe('host calls made early once the first replies have come', () => {
  it.each(nextHostLaunches)(
    '$route ($label): one $subMethod call per row, the page asks none of them again',
    async ({ route, args, method, subMethod, rowSelector }) => {
      const { context, page } = await openHost('/');
      const host = new HostPage(page);
      await host.openRoute(route, JSON.stringify(args));
      await host.waitReady('c1');
      const frame = await host.frame('c1');
      await pageSettled(frame);
      const rows = await frame.locator(rowSelector).count();
      expect(rows).toBeGreaterThan(0);
      const asked = host
        .log('traffic')
        .and(page.locator(`[data-method="${method}"][data-message-kind="call"]`));
      await expect.poll(() => asked.count()).toBe(rows);
      // The log draws late while the page is busy: a second call would be there by now.
      await page.waitForTimeout(600);
      expect(await asked.count(), subMethod).toBe(rows);
      await context.close();
    },
  );
});
