import { isJsonMap } from './json_map';
import type { SignRequest } from './sign_request';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** The dev host's Node side: the demo server's URL and the signing of requests. */
export class HostApiClient {
  private demoUrlOnce: Promise<string> | null = null;

  constructor(private readonly fetchFn: Fetch = (input, init) => fetch(input, init)) {}

  /** The demo server's base URL, asked once; a failed ask is asked again next time. */
  demoUrl(): Promise<string> {
    this.demoUrlOnce ??= this.readDemoUrl().catch((error: unknown) => {
      this.demoUrlOnce = null;
      throw error;
    });
    return this.demoUrlOnce;
  }

  /** The headers the host adds to the request. */
  async sign(request: SignRequest): Promise<Record<string, string>> {
    const body = await this.fetchJson('/__host/sign', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(request),
    });
    const headers = isJsonMap(body) ? body['requestHeader'] : undefined;
    if (!isTextMap(headers)) throw new Error('sign: the reply has no requestHeader map of texts');
    return headers;
  }

  private async readDemoUrl(): Promise<string> {
    const body = await this.fetchJson('/__host/config');
    const demoUrl = isJsonMap(body) ? body['demoUrl'] : undefined;
    if (typeof demoUrl !== 'string') throw new Error('config: the reply has no demoUrl');
    return demoUrl;
  }

  private async fetchJson(path: string, init?: RequestInit): Promise<unknown> {
    const response = await this.fetchFn(path, init);
    if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
    return (await response.json()) as unknown;
  }
}

function isTextMap(value: unknown): value is Record<string, string> {
  return isJsonMap(value) && Object.values(value).every((item) => typeof item === 'string');
}
