import { afterAll, describe, expect, it } from 'vitest';
import { sampleLaunches } from '../dev/host/src/sample_launches';
import { closeBrowser, openHost } from './support/browser';
import { earlyRoutes } from './support/early_routes';
import { HostPage } from './support/host_page';
import { pageSettled } from './support/page_settled';
import { ServerTraffic } from './support/server_traffic';

afterAll(closeBrowser);

const launches = Object.entries(earlyRoutes).flatMap(([route, firstRequests]) =>
  (sampleLaunches[route] ?? [{ label: '无参数', args: {} }]).map(({ label, args }) => ({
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
      const { context, page } = await openHost('/');
      const traffic = new ServerTraffic(page);
      const host = new HostPage(page);
      await host.openRoute(route, JSON.stringify(args));
      await host.waitReady('c1');
      const frame = await host.frame('c1');
      const early = firstRequests({ url: route, params: args });
      for (const { path } of early) await traffic.answered(frame, path, 1);
      await pageSettled(frame);
      // Every request to an early path is one of the early ones: a page whose own params
      // differ would send another.
      for (const { path, params } of early) {
        const sent = traffic.of(frame, path);
        expect(sent, path).toHaveLength(early.filter((request) => request.path === path).length);
        const expected = Object.fromEntries(
          Object.entries(params).map(([key, value]) => [key, String(value)]),
        );
        const bodies = sent.map((request) => Object.fromEntries(request.body));
        expect(bodies, path).toContainEqual(expect.objectContaining(expected));
      }
      await context.close();
    },
  );
});
