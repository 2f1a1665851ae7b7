import { readFaultEntry, type FaultEntry } from '../../../server/faults';
import { isJsonMap } from './json_map';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** The demo server's faults by path: lists, sets and clears them over `/__faults`. */
export class FaultsClient {
  constructor(
    private readonly demoUrl: () => Promise<string>,
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
  ) {}

  list(): Promise<FaultEntry[]> {
    return this.send('GET');
  }

  /** Sets one path's fault; answers the faults now active. */
  set(entry: FaultEntry): Promise<FaultEntry[]> {
    return this.send('POST', JSON.stringify(entry));
  }

  clear(): Promise<FaultEntry[]> {
    return this.send('DELETE');
  }

  /** Clears one path's fault: the server clears only all, so the others are set again. */
  async remove(path: string): Promise<FaultEntry[]> {
    const kept = (await this.list()).filter((entry) => entry.path !== path);
    let active = await this.clear();
    for (const entry of kept) active = await this.set(entry);
    return active;
  }

  private async send(method: 'GET' | 'POST' | 'DELETE', body?: string): Promise<FaultEntry[]> {
    const url = new URL('/__faults', await this.demoUrl()).toString();
    const headers = body === undefined ? undefined : { 'Content-Type': 'application/json' };
    const response = await this.fetchFn(url, { method, headers, body });
    const reply = (await response.json().catch(() => null)) as unknown;
    if (!response.ok) throw new Error(`${method} /__faults: ${errorText(reply, response.status)}`);
    return readFaultList(reply);
  }
}

/** The entries of a {"faults": [...]} reply; throws when it is not one. */
export function readFaultList(reply: unknown): FaultEntry[] {
  const faults = isJsonMap(reply) ? reply['faults'] : undefined;
  if (!Array.isArray(faults)) throw new Error('/__faults: the reply has no faults list');
  return faults.map((item: unknown) => {
    const entry = readFaultEntry(item);
    if ('error' in entry) throw new Error(`/__faults: ${entry.error}`);
    return entry;
  });
}

function errorText(reply: unknown, status: number): string {
  const msg = isJsonMap(reply) ? reply['msg'] : undefined;
  return typeof msg === 'string' ? msg : `HTTP ${status}`;
}
