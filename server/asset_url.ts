import type { IncomingHttpHeaders } from 'node:http';
import { ASSETS_PREFIX } from './assets_route';

/** The address of one of the server's images, such as "banners/summer_jobs.svg". */
export type AssetUrl = (file: string) => string;

const HOST_HEADER = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** Image addresses at the host the request reached; paths alone when its Host header is odd. */
export function assetUrlOf(headers: IncomingHttpHeaders): AssetUrl {
  const host = headers.host;
  const base = host !== undefined && HOST_HEADER.test(host) ? `http://${host}` : '';
  return (file) => `${base}${ASSETS_PREFIX}${file}`;
}
