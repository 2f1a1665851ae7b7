export type HostPlatformName = 'android' | 'ios';

/** Which host app the module runs in; set once when the container boots. */
export class HostPlatform {
  private current: HostPlatformName = 'android';

  get name(): HostPlatformName {
    return this.current;
  }

  get isIOS(): boolean {
    return this.current === 'ios';
  }

  get isAndroid(): boolean {
    return this.current === 'android';
  }

  set(name: HostPlatformName): void {
    this.current = name;
  }

  /** The `platform` URL parameter, else a guess from the user agent. */
  static fromLocation(search: URLSearchParams, userAgent: string): HostPlatformName {
    const given = search.get('platform');
    if (given === 'ios' || given === 'android') return given;
    return /iPhone|iPad|iPod/.test(userAgent) ? 'ios' : 'android';
  }
}

export const hostPlatform = new HostPlatform();
