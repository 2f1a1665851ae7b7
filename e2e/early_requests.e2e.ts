import { afterAll, describe, expect, it } from 'vitest';
import { sampleLaunches } from '../dev/host/src/sample_launches';
import { closeBrowser, openHost } from './support/browser';
import { earlyRoutes } from './support/early_routes';
import { HostPage } from './support/host_page';
import { pageSettled } from './support/page_settled';
import { ServerTraffic } from './support/server_traffic';

afterAll(closeBrowser);

/** A route the launcher has no sample for opens without arguments. */
const samplesOf = (route: string): readonly { label: string; args: unknown }[] => {
  const samples = sampleLaunches[route] ?? [];
  return samples.length > 0 ? samples : [{ label: '无参数', args: {} }];
};

/**
 * What tells requests to one path apart: the group ids of a batched content request (one path
 * serves them all), nothing for any other request.
 */
const groupsOf = (path: string, params: Record<string, unknown>): string => {
  const param = params['param'];
  if (path !== '/plate/general/module/list' || typeof param !== 'string') return '';
  const groups = JSON.parse(param) as readonly { groupId?: unknown }[];
  return groups.map(({ groupId }) => String(groupId)).join(',');
};

const launches = Object.entries(earlyRoutes).flatMap(([route, firstRequests]) =>
  samplesOf(route).map(({ label, args }) => ({
    route,
    label,
    args: args as Record<string, unknown>,
    firstRequests,
  })),
);

describe('requests started while the page code loads', () => {
  it.each(launches)(
    '$route ($label): the page uses each early reply and sends none of them again',
    async ({ route, args, firstRequests }) => {
      const { context, page } = await openHost('/');
      const traffic = new ServerTraffic(page);
      const host = new HostPage(page);
      await host.openRoute(route, JSON.stringify(args));
      await host.waitReady('c1');
      const frame = await host.frame('c1');
      const early = firstRequests({ url: route, params: args });
      expect(early.length).toBeGreaterThan(0);
      for (const { path } of early) await traffic.answered(frame, path, 1);
      await pageSettled(frame);
      for (const { path, params } of early) {
        const sent = traffic
          .of(frame, path)
          .filter(
            ({ body }) => groupsOf(path, Object.fromEntries(body)) === groupsOf(path, params),
          );
        expect(sent, path).toHaveLength(1);
        const body = Object.fromEntries(sent[0]?.body ?? []);
        const expected = Object.fromEntries(
          Object.entries(params).map(([key, value]) => [key, String(value)]),
        );
        expect(body).toMatchObject(expected);
      }
      await context.close();
    },
  );
});
