/**
 * The parent origins the frame transport talks to. Fixed when the module is built; by default
 * only the module's own origin.
 */
export class FrameOriginAllowlist {
  private constructor(readonly origins: readonly string[]) {}

  /** From the comma-separated build setting; unset or empty allows only `ownOrigin`. */
  static fromSetting(setting: string | undefined, ownOrigin: string): FrameOriginAllowlist {
    const configured = parseOriginList(setting ?? '');
    const origins = configured.length > 0 ? configured : [ownOrigin];
    // An opaque origin ("null") is shared by every sandboxed or file page: it names no host.
    return new FrameOriginAllowlist(origins.filter((origin) => origin !== 'null'));
  }

  allows(origin: string): boolean {
    return this.origins.includes(origin);
  }
}

/** The origins of a comma-separated list; throws on an entry that is not exactly an origin. */
export function parseOriginList(text: string): string[] {
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      if (originOf(entry) !== entry) {
        throw new Error(`"${entry}" is not an origin such as https://app.example.com`);
      }
      return entry;
    });
}

function originOf(text: string): string | null {
  try {
    const origin = new URL(text).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
