import type { ReactElement } from 'react';
import { debugPrint } from '@foundation/debug/debug_print';
import type { EarlyHostCall } from '@foundation/bridge/flutter_bridge_plugin';
import type { EarlyRequest } from '@foundation/http/early_requests';
import type { FirstAnswers } from '@foundation/http/first_answers';
import type { RouteOption } from '@foundation/navigation/route_option';
import { isRecord } from '@foundation/util/is_record';
import type { PageClass, RouteRow } from './route_row';
import { routes } from './routes';

export type { RouteRow } from './route_row';

export interface PageConfig {
  clazz?: PageClass;
  /** JSON object text whose entries must all equal the option's params. */
  params?: string;
  /** When present the lookup is a redirect. */
  interceptor?: string;
}

export type RouteState = 'FOUND' | 'NOT_FOUND' | 'REDIRECT';

export interface RouteResult {
  page: ReactElement | null;
  state: RouteState;
}

/** The generated route table: route name → page configs, each page class → its row. */
export class ARouterInternalImpl {
  readonly routeMap = new Map<string, PageConfig[]>();
  private readonly rowOfClass = new Map<PageClass, RouteRow>();

  constructor(rows: readonly RouteRow[] = routes) {
    for (const row of rows) {
      this.routeMap.set(row.name, [{ clazz: row.clazz }]);
      this.rowOfClass.set(row.clazz, row);
    }
  }

  /** Loads the code of the route's page, when it loads on demand. */
  preload(name: string): Promise<void> {
    return this.rowOf(name)?.preload?.() ?? Promise.resolve();
  }

  /** The requests the route's page sends first; none when it names none. */
  earlyRequests(option: RouteOption): readonly EarlyRequest[] {
    return this.rowOf(option.url)?.early?.(option) ?? [];
  }

  /** The host calls the route's page makes first; none when it names none. */
  earlyHostCalls(option: RouteOption): readonly EarlyHostCall[] {
    return this.rowOf(option.url)?.earlyHost?.(option) ?? [];
  }

  /** The requests the route's page sends next with what its first calls and requests got. */
  earlyNextRequests(option: RouteOption, first: FirstAnswers): readonly EarlyRequest[] {
    return this.rowOf(option.url)?.earlyNext?.(option, first) ?? [];
  }

  /** The host calls the route's page makes next with what its first calls and requests got. */
  earlyNextHostCalls(option: RouteOption, first: FirstAnswers): readonly EarlyHostCall[] {
    return this.rowOf(option.url)?.earlyNextHost?.(option, first) ?? [];
  }

  private rowOf(name: string): RouteRow | undefined {
    const pageClass = this.routeMap.get(name)?.[0]?.clazz;
    return pageClass === undefined ? undefined : this.rowOfClass.get(pageClass);
  }

  findPage(matchOption: RouteOption, buildOption: RouteOption): RouteResult {
    const config = this.findPageConfig(matchOption);
    if (config === null) return { page: null, state: 'NOT_FOUND' };
    return this.implFromPageConfig(config, buildOption);
  }

  findPageConfig(option: RouteOption): PageConfig | null {
    const configs = this.routeMap.get(option.url);
    if (configs === undefined) return null;
    for (const pageConfig of configs) {
      if (pageConfig.params === undefined) return pageConfig;
      const expected = decodeObject(pageConfig.params);
      if (expected === null) {
        debugPrint('ERROR: in parsing paramsA{pageConfig}');
        continue;
      }
      let matches = true;
      for (const [key, value] of Object.entries(expected)) {
        if (value !== option.params[key]) {
          debugPrint('not match:A{params[k]}:A{option?.params[k]}');
          matches = false;
        }
      }
      if (matches) return pageConfig;
    }
    return null;
  }

  implFromPageConfig(config: PageConfig, option: RouteOption): RouteResult {
    if (config.interceptor !== undefined) return { page: null, state: 'REDIRECT' };
    if (config.clazz === undefined) return { page: null, state: 'NOT_FOUND' };
    try {
      const page = this.instanceFromClazz(config.clazz, option);
      return page === null ? { page: null, state: 'NOT_FOUND' } : { page, state: 'FOUND' };
    } catch {
      return { page: null, state: 'NOT_FOUND' };
    }
  }

  instanceFromClazz(pageClass: PageClass, option: RouteOption): ReactElement | null {
    return this.rowOfClass.get(pageClass)?.build(option) ?? null;
  }
}

function decodeObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    debugPrint('not found A{pageConfig};');
    return null;
  }
}
