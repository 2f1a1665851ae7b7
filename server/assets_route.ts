/*
 * Serves the images of the assets folder beside this module under /assets/, by handing serveStatic
 * one mount that ties the URL prefix to that folder.
 */
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import { serveStatic, type StaticMount } from './static_files';

export const ASSETS_PREFIX = '/assets/';

const assetMounts: readonly StaticMount[] = [
  {
    prefix: ASSETS_PREFIX,
    root: path.join(path.dirname(fileURLToPath(import.meta.url)), 'assets'),
  },
];

/** Answers GET and HEAD of the server's own images under /assets/. */
export function serveAsset(request: IncomingMessage, response: ServerResponse): Promise<void> {
  return serveStatic(assetMounts, request, response);
}
