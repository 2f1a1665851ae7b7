/** What network the device is on. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

/** Answers the connectivity query. */
export interface ConnectivitySource {
  check(): Promise<ConnectivityResult>;
}

/** The parts of `navigator` the web view's answer reads; `connection` is not in every engine. */
interface NetworkNavigator {
  readonly onLine: boolean;
  readonly connection?: { readonly type?: string };
}

/**
 * The web view's own answer: offline is none, a cellular connection is mobile, anything else
 * online counts as wifi (the engine does not always tell the kind of network).
 */
export function navigatorConnectivitySource(
  navigatorOf: () => NetworkNavigator | undefined,
): ConnectivitySource {
  return {
    check() {
      const navigator = navigatorOf();
      if (navigator === undefined) return Promise.resolve('wifi');
      if (!navigator.onLine || navigator.connection?.type === 'none') {
        return Promise.resolve('none');
      }
      return Promise.resolve(navigator.connection?.type === 'cellular' ? 'mobile' : 'wifi');
    },
  };
}

/** The device's connectivity query; tests swap its source. */
export class Connectivity {
  constructor(private source: ConnectivitySource) {}

  checkConnectivity(): Promise<ConnectivityResult> {
    return this.source.check();
  }

  setSource(source: ConnectivitySource): void {
    this.source = source;
  }
}

/** The connectivity query of this container. */
export const connectivity = new Connectivity(
  navigatorConnectivitySource(() => (typeof navigator === 'undefined' ? undefined : navigator)),
);
