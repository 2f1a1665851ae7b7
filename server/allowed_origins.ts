/** Whether a page of this origin may call the server. */
export type OriginPredicate = (origin: string) => boolean;

/** Exact origins, or a predicate for origins that follow a rule. */
export type AllowedOrigins = readonly string[] | OriginPredicate;

export function originPredicate(allowed: AllowedOrigins): OriginPredicate {
  if (typeof allowed === 'function') return allowed;
  const origins = new Set(allowed);
  return (origin) => origins.has(origin);
}

/** Where the dev host can be reached: its port, and the addresses it listens on beyond loopback. */
export interface DevHostAddress {
  port: number;
  hostNames: readonly string[];
}

const LOOPBACK_HOST_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/**
 * The dev host's origins: http on its port, under a loopback name or one of its listen
 * addresses. Anything but an origin's exact form (path, user, upper case) is refused.
 */
export function devHostOrigins({ port, hostNames }: DevHostAddress): OriginPredicate {
  const names = new Set([...LOOPBACK_HOST_NAMES, ...hostNames.map(urlHostName)]);
  const portText = port === 80 ? '' : String(port);
  return (origin) => {
    const url = parseUrl(origin);
    return (
      url !== null &&
      url.protocol === 'http:' &&
      url.origin === origin &&
      url.port === portText &&
      names.has(url.hostname)
    );
  };
}

/** A host name as a URL spells it: lower case, an IPv6 address in brackets. */
function urlHostName(name: string): string {
  const bracketed = name.includes(':') && !name.startsWith('[') ? `[${name}]` : name;
  return parseUrl(`http://${bracketed}`)?.hostname ?? bracketed;
}

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
