/*
 * Answers HTTP requests through one ordered chain: CORS headers, preflight, the tooling paths,
 * assets, then the routes of a registry. The registry, fault table and world are made once per
 * createDemoServer call, read by its requests, and returned to the caller, who can add routes or
 * set faults while the server runs. An error thrown along the chain ends in answerError, which
 * replies according to how far the response has got. No port is bound until listen is called.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { originPredicate, type AllowedOrigins } from './allowed_origins';
import { answerAppPath, SERVER_ERROR_ENVELOPE } from './app_path_reply';
import { ASSETS_PREFIX, serveAsset } from './assets_route';
import { applyCors } from './cors';
import { fail } from './envelope';
import { answerFaultsRequest, FAULTS_PATH } from './fault_routes';
import { FaultTable } from './faults';
import { answerPaymentsRequest, PAYMENTS_PATH } from './payment_routes';
import { formBodyOf, isFormContentType, parseFormBody } from './form_body';
import { sendJson } from './json_reply';
import { registerAllPaths } from './paths/index';
import { answerRequestsRequest, RequestCounter, REQUESTS_PATH } from './request_counter';
import { BodyTooLargeError, readBodyText } from './request_body';
import { RouteRegistry } from './route_registry';
import { INVALID_SIGNATURE_REPLY, SignatureCheck } from './signature_check';
import { answerSmsRequest, SMS_PATH, smsLogLine } from './sms_outbox';
import { mayUseTooling } from './tooling_access';
import { createDemoWorld, type DemoWorld } from './world/demo_world';

export interface DemoServerOptions {
  /** Origins whose pages may call the server (the module's origins) and its tooling paths. */
  allowedOrigins: AllowedOrigins;
  /** Where request lines and handler failures go; console.log by default. */
  log?: (line: string) => void;
  /** False leaves out the line of each request; failures are still logged. */
  logRequests?: boolean;
  /** When set, every app path checks the request's signature with this key. */
  signingKey?: string;
}

/**
 * The registry, faults and world here are the live objects the request chain reads, so a change
 * applies to later requests without a restart.
 */
export interface DemoServer {
  listen(port: number, host?: string): Promise<{ port: number }>;
  close(): Promise<void>;
  registry: RouteRegistry;
  faults: FaultTable;
  world: DemoWorld;
}

const NOT_FOUND_ENVELOPE = fail('接口不存在', 404);
const TOO_LARGE_ENVELOPE = fail('请求内容过大', 413);
const FORBIDDEN_ENVELOPE = fail('无权访问', 403);
/**
 * Paths listed here pass mayUseTooling before their handler runs. A new tooling path needs an
 * entry here as well as its own branch in answer, or it is served without that check.
 */
const TOOLING_PATHS: ReadonlySet<string> = new Set([
  FAULTS_PATH,
  REQUESTS_PATH,
  PAYMENTS_PATH,
  SMS_PATH,
]);

export function createDemoServer(options: DemoServerOptions): DemoServer {
  const { signingKey } = options;
  const allowsOrigin = originPredicate(options.allowedOrigins);
  const log = options.log ?? console.log;
  const registry = new RouteRegistry();
  const world = createDemoWorld();
  // Sent codes are logged even when logRequests is false, which silences only the request lines.
  world.accounts.codes.onSend = (sent) => log(smsLogLine(sent));
  registerAllPaths(registry, world);
  const faults = new FaultTable();
  const requests = new RequestCounter();
  const signatures = signingKey === undefined ? null : new SignatureCheck(signingKey);

  async function answer(request: IncomingMessage, response: ServerResponse, target: Target) {
    // Runs before any reply is written, so 403, 404 and 413 replies carry its headers too; a
    // browser page on another origin could not read them otherwise.
    applyCors(request, response, allowsOrigin);
    if (request.method === 'OPTIONS') {
      response.statusCode = 204;
      response.end();
      return;
    }
    if (TOOLING_PATHS.has(target.path) && !mayUseTooling(request, allowsOrigin)) {
      sendJson(response, 403, FORBIDDEN_ENVELOPE);
      return;
    }
    // A method the tooling handler does not know, such as PUT, makes it return false, and the
    // request goes on to the route lookup.
    if (target.path === FAULTS_PATH && (await answerFaultsRequest(request, response, faults))) {
      return;
    }
    if (target.path === REQUESTS_PATH && answerRequestsRequest(request, response, requests)) {
      return;
    }
    if (
      target.path === PAYMENTS_PATH &&
      (await answerPaymentsRequest(request, response, world.applications))
    ) {
      return;
    }
    if (target.path === SMS_PATH && answerSmsRequest(request, response, world.accounts.codes)) {
      return;
    }
    if (target.path.startsWith(ASSETS_PREFIX)) {
      await serveAsset(request, response);
      return;
    }
    const route = registry.find(request.method, target.path);
    if (route === undefined) {
      sendJson(response, 404, NOT_FOUND_ENVELOPE);
      return;
    }
    // Read only once a route is found, so an unknown path gets its 404 whatever its body. A body
    // past the limit throws and becomes a 413 in answerError.
    const body = await readBodyText(request);
    const form = isFormContentType(request.headers['content-type']) ? parseFormBody(body) : {};
    const routeRequest = { form, headers: request.headers, path: target.path, query: target.query };
    // GET routes leave the chain here: no signature check, no count, no fault and no added
    // envelope.
    if (route.method === 'GET') {
      sendJson(response, 200, await route.handler(routeRequest));
      return;
    }
    if (signatures !== null) {
      // The signature is checked over parsed values, not raw text: a body of `a=1` is signed as {
      // a: '1' }.
      const signed = {
        method: 'POST',
        path: target.path,
        query: formBodyOf(target.query),
        params: form,
      };
      if (!signatures.accepts(signed, request.headers)) {
        sendJson(response, 400, INVALID_SIGNATURE_REPLY);
        return;
      }
    }
    // Counted after the signature is accepted but before the fault applies, so a call answered
    // with a fault still counts.
    requests.count(target.path);
    await answerAppPath(route.handler, routeRequest, faults.faultFor(target.path), response);
  }

  function answerError(response: ServerResponse, error: unknown) {
    // The status can no longer change once headers are out; cutting the connection shows the
    // client that the reply is incomplete.
    if (response.headersSent) {
      response.destroy();
    } else if (error instanceof BodyTooLargeError) {
      // The rest of the body is not read, so the connection cannot be reused.
      response.setHeader('Connection', 'close');
      sendJson(response, 413, TOO_LARGE_ENVELOPE);
    } else {
      log(error instanceof Error ? (error.stack ?? error.message) : 'a non-Error value was thrown');
      sendJson(response, 500, SERVER_ERROR_ENVELOPE);
    }
  }

  function logOnClose(request: IncomingMessage, response: ServerResponse, target: Target) {
    const startedAt = performance.now();
    // "close" comes after a finished reply and after a dropped connection alike, and the status is
    // read only then, when it is final.
    response.once('close', () => {
      const ms = Math.round(performance.now() - startedAt);
      log(
        `${new Date().toISOString()} ${request.method} ${target.path} ${response.statusCode} ${ms}ms`,
      );
    });
  }

  const server = createServer((request, response) => {
    const target = splitTarget(request.url ?? '/');
    if (options.logRequests !== false) logOnClose(request, response, target);
    // The catch also keeps a failed request from becoming an unhandled rejection, which ends a
    // Node process by default.
    answer(request, response, target).catch((error: unknown) => answerError(response, error));
  });

  return {
    registry,
    faults,
    world,
    listen: (port, host) =>
      new Promise((resolve, reject) => {
        // A failed bind, such as a port in use, arrives as an "error" event and not through the
        // callback. The listener is removed on success so that it cannot swallow later errors.
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          // The bound port can differ from the one asked for: port 0 lets the system choose.
          const address = server.address();
          resolve({ port: typeof address === 'object' && address !== null ? address.port : port });
        });
      }),
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Without this, close would wait for open connections to end. It comes second, when new
        // ones are already refused.
        server.closeAllConnections();
      }),
  };
}

interface Target {
  path: string;
  query: URLSearchParams;
}

/**
 * Splits at the first "?" and does not decode the path: `/a%20b?x=1?2` gives the path `/a%20b` and
 * x = "1?2".
 */
function splitTarget(url: string): Target {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return { path: url, query: new URLSearchParams() };
  return { path: url.slice(0, queryStart), query: new URLSearchParams(url.slice(queryStart + 1)) };
}
