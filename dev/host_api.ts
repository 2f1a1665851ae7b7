import type { IncomingMessage, ServerResponse } from 'node:http';
import { devHostOrigins, type DevHostAddress } from '../server/allowed_origins';
import { FreshTimestamps } from '../server/fresh_timestamps';
import { BodyTooLargeError, readBodyText } from '../server/request_body';
import { signedHeaders, type SignedRequest } from '../server/signature';
import { readSignRequest } from './host/src/sign_request';

const SIGN_PATH = '/__host/sign';
const CONFIG_PATH = '/__host/config';

export interface HostApiOptions {
  /** Where the dev host is reached; only its pages, under any of its names, may sign. */
  devHost: DevHostAddress;
  signingKey: string;
  demoUrl: string;
}

/** Answers the dev host page's calls into Node; false for a path that is not one of them. */
export type HostApi = (request: IncomingMessage, response: ServerResponse) => Promise<boolean>;

export function createHostApi({ devHost, signingKey, demoUrl }: HostApiOptions): HostApi {
  const allowsOrigin = devHostOrigins(devHost);
  // Every signing gets its own timestamp, so a request sent again is signed anew.
  const timestamps = new FreshTimestamps();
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
      const sign = (signed: SignedRequest) => signedHeaders(signingKey, signed, timestamps.next());
      await answerSign(request, response, sign);
    }
    return true;
  };
}

async function answerSign(
  request: IncomingMessage,
  response: ServerResponse,
  sign: (signed: SignedRequest) => Record<string, string>,
): Promise<void> {
  let text: string;
  try {
    text = await readBodyText(request);
  } catch (error) {
    if (!(error instanceof BodyTooLargeError)) throw error;
    // The rest of the body is not read, so the connection cannot be reused.
    response.setHeader('Connection', 'close');
    sendJson(response, 413, { error: 'the request is too large' });
    return;
  }
  const signed = readSignRequest(parseJson(text));
  if (signed === null) {
    sendJson(response, 400, { error: 'expected {method, path, queryParameters, params}' });
    return;
  }
  const { method, path, queryParameters: query, params } = signed;
  sendJson(response, 200, { requestHeader: sign({ method, path, query, params }) });
}

/** The text as JSON; undefined when it is not JSON. */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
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
