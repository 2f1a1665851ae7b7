import { networkInterfaces, type NetworkInterfaceInfo } from 'node:os';

/** Where the dev servers listen unless told otherwise: this machine only. */
export const LOOPBACK_HOST = '127.0.0.1';

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'] as const;

export type InterfaceTable = NodeJS.Dict<NetworkInterfaceInfo[]>;

/**
 * The listen address from `--host [address]` or `--host=address` (a bare flag: every
 * address), else HOST, else loopback.
 */
export function readListenHost(
  argv: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): string {
  for (const [index, arg] of argv.entries()) {
    if (arg.startsWith('--host=')) return arg.slice('--host='.length) || '0.0.0.0';
    if (arg !== '--host') continue;
    const next = argv[index + 1];
    return next === undefined || next.startsWith('--') ? '0.0.0.0' : next;
  }
  const host = env['HOST'];
  return host === undefined || host === '' ? LOOPBACK_HOST : host;
}

export function isWildcardHost(host: string): boolean {
  return host === '0.0.0.0' || host === '::';
}

/**
 * The host names a page may reach the servers by when they listen on `host`: the loopback
 * names always, the listen address itself, and every address of this machine when it
 * listens on all of them.
 */
export function reachableHostNames(
  host: string,
  interfaces: InterfaceTable = networkInterfaces(),
): string[] {
  const names = new Set<string>(LOOPBACK_NAMES);
  if (isWildcardHost(host)) {
    for (const info of Object.values(interfaces).flat()) {
      if (info === undefined || info.internal) continue;
      // A link-local IPv6 address needs a zone, which no URL origin carries.
      if (info.family === 'IPv6' && info.address.toLowerCase().startsWith('fe80:')) continue;
      names.add(urlHostName(info.address));
    }
  } else {
    names.add(urlHostName(host));
  }
  return [...names];
}

/** An address as a URL writes it: IPv6 in brackets. */
export function urlHostName(address: string): string {
  return address.includes(':') && !address.startsWith('[') ? `[${address}]` : address;
}

/** Of the reachable names, those that open the servers listening on `host`. */
export function openableHostNames(host: string, names: readonly string[]): string[] {
  if (isWildcardHost(host)) return [...names];
  const own = urlHostName(host);
  const loopback = own === '127.0.0.1' || own === '[::1]';
  return loopback ? ['localhost', own] : [own];
}
