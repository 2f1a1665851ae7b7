import { isJsonMap } from './json_map';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** Tells the demo server over `/__payments` that an order was paid; true when it took it. */
export async function markPaid(
  demoUrl: () => Promise<string>,
  applyId: number,
  payWay: number,
  fetchFn: Fetch = (input, init) => fetch(input, init),
): Promise<boolean> {
  const url = new URL('/__payments', await demoUrl()).toString();
  const response = await fetchFn(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ applyId, payWay }),
  });
  const reply = (await response.json().catch(() => null)) as unknown;
  if (!response.ok || !isJsonMap(reply))
    throw new Error(`POST /__payments: HTTP ${response.status}`);
  return reply['paid'] === true;
}
