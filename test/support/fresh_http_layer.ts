import { vi } from 'vitest';
import { hostHub } from '@foundation/channel/host_connection';
import { HttpBridgeImpl } from '@foundation/http/http_bridge_impl';
import { ZivadariHttp } from '@foundation/http/zivadari_http';
import { FakeHost } from './fake_host';
import type { LocalHttpServer } from './local_http_server';

/**
 * The HTTP layer with fresh process-wide state (client cache, base URLs, proxy, platform),
 * connected to a new fake host.
 */
export async function freshHttpLayer() {
  vi.resetModules();
  const { hostHub } = await import('../../src/foundation/channel/host_connection');
  const { hostPlatform } = await import('../../src/foundation/platform/host_platform');
  const { ZivadariHttp } = await import('../../src/foundation/http/zivadari_http');
  const { HttpBridgeImpl } = await import('../../src/foundation/http/http_bridge_impl');
  const { HttpRuntime } = await import('../../src/foundation/http/http_runtime');
  const { defineService, post } = await import('../../src/foundation/http/service');
  const { readText } = await import('../../src/foundation/http/data_readers');
  const { EarlyRequests } = await import('../../src/foundation/http/early_requests');
  const host = new FakeHost();
  hostHub.attach(host.transport);
  ZivadariHttp.bridgeInstance = new HttpBridgeImpl();
  // The leave-a-message service, as a feature states it.
  const businessMessageService = defineService({
    submitMessage: post('/jobApplyCenter/applyUserApp/addUserRemark', readText),
  });
  return {
    host,
    hostPlatform,
    ZivadariHttp,
    HttpRuntime,
    EarlyRequests,
    businessMessageService,
  };
}

export type FreshHttpLayer = Awaited<ReturnType<typeof freshHttpLayer>>;

export interface HostHttpInfo {
  hosts?: Record<string, unknown> | null;
  requestParams?: Record<string, unknown> | null;
  requestHeader?: Record<string, unknown> | null;
}

/** Answers "requestHttpInfo" as a host would, with the server as the "api" base URL. */
export function serveHttpInfo(
  host: FakeHost,
  server: LocalHttpServer,
  info: HostHttpInfo = {},
): void {
  const { hosts = { api: server.url }, requestParams = {}, requestHeader = {} } = info;
  host.answer('flutter_bridge_plugin', 'requestHttpInfo', (call) => ({
    result:
      call.arguments === null
        ? { code: 0, msg: '', data: { host: hosts, requestParams } }
        : { code: 0, msg: '', data: { requestHeader } },
  }));
}

/** A new fake host, connected, that points the module's HTTP layer at the server. */
export function hostServing(server: LocalHttpServer): FakeHost {
  const host = new FakeHost();
  hostHub.attach(host.transport);
  ZivadariHttp.bridgeInstance = new HttpBridgeImpl();
  serveHttpInfo(host, server);
  return host;
}
