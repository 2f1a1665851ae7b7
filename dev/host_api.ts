import type { IncomingMessage, ServerResponse } from 'node:http';
import { devHostOrigins, type DevHostAddress } from '../server/allowed_origins';
import { FreshTimestamps } from '../server/fresh_timestamps';
import { readBodyText } from '../server/request_body';
import { signedHeaders } from '../server/signature';
import { readSignRequest } from './host/src/sign_request';

const SIGN_PATH = '/__host/sign';
const CONFIG_PATH = '/__host/config';

export interface HostApiOptions {
  /** Where the dev host is reached; only its pages, under any of its names, may sign. */
  devHost: DevHostAddress;
  signingKey: string;
  demoUrl: string;
  /** The clock of the signing timestamps. */
  now?: () => number;
}

/** Answers the dev host page's calls into Node; false for a path that is not one of them. */
export type HostApi = (request: IncomingMessage, response: ServerResponse) => Promise<boolean>;

export function createHostApi({ devHost, signingKey, demoUrl, now }: HostApiOptions): HostApi {
  const allowsOrigin = devHostOrigins(devHost);
  const timestamps = new FreshTimestamps(now);
  return async (request, response) => {
    const target = new URL(request.url ?? '/', 'http://host.invalid').pathname;
    if (target === CONFIG_PATH) {
      if (request.method === 'GET') sendJson(response, 200, { demoUrl });
      else sendJson(response, 405, { error: 'GET only' }, 'GET');
      return true;
    }
    if (target !== SIGN_PATH) return false;
    if (request.method !== 'POST') {
      sendJson(response, 405, { error: 'POST only' }, 'POST');
    } else if (request.headers.origin === undefined || !allowsOrigin(request.headers.origin)) {
      sendJson(response, 403, { error: 'only the dev host page may sign' });
    } else {
      const signed = readSignRequest(await readJson(request));
      if (signed === null) {
        sendJson(response, 400, { error: 'expected {method, path, queryParameters, params}' });
      } else {
        const { method, path, queryParameters: query, params } = signed;
        const requestHeader = signedHeaders(
          signingKey,
          { method, path, query, params },
          timestamps.next(),
        );
        sendJson(response, 200, { requestHeader });
      }
    }
    return true;
  };
}

/** The body as JSON; undefined when it is not JSON or too large. */
async function readJson(request: IncomingMessage): Promise<unknown> {
  try {
    return JSON.parse(await readBodyText(request));
  } catch {
    return undefined;
  }
}

function sendJson(response: ServerResponse, status: number, value: unknown, allow?: string): void {
  const body = JSON.stringify(value);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
    ...(allow === undefined ? {} : { Allow: allow }),
  });
  response.end(body);
}
