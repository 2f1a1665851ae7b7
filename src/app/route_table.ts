import { createElement, type ReactElement, type ReactNode } from 'react';
import {
  BusinessMessagePage,
  CharityPage,
  HotRankPage,
  PartJobTagPage,
  RecommandPageA,
  RecommandPageB,
  SecondaryJobPage,
} from './route_pages';
import { debugPrint } from '../foundation/debug/debug_print';
import { isRecord } from '../foundation/util/is_record';
import { UKRefreshListStateViewPresenter } from '../kit/refresh/uk_refresh_list_state_view_presenter';
import type { RouteOption } from './route_option';

/** A page class of the table: the view it builds and how the router hands it its option. */
export type PageClass = (props: never) => ReactNode;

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

export interface RouteRow {
  name: string;
  clazz: PageClass;
  /** Builds the page as the row says (with the option, with nothing, ...); may throw. */
  build(option: RouteOption): ReactElement;
  /** Loads the page's code ahead of its first build. */
  preload?: () => Promise<void>;
}

/** The route rows, in table order; each page adds its row when it is built. */
const routeRows: readonly RouteRow[] = [
  {
    name: 'recommand/ios_wux_recommand_B',
    clazz: RecommandPageB.Page,
    preload: RecommandPageB.preload,
    build: (option) => createElement(RecommandPageB.Page, { option }),
  },
  {
    name: 'recommand/ios_wux_recommand_A',
    clazz: RecommandPageA.Page,
    preload: RecommandPageA.preload,
    build: (option) => createElement(RecommandPageA.Page, { option }),
  },
  {
    name: 'partJob/recommendRankList',
    clazz: HotRankPage.Page,
    preload: HotRankPage.preload,
    build: (option) => createElement(HotRankPage.Page, { option }),
  },
  {
    name: 'part_job/business_message',
    clazz: BusinessMessagePage.Page,
    preload: BusinessMessagePage.preload,
    build: (option) => createElement(BusinessMessagePage.Page, { option }),
  },
  {
    name: 'job/job_archive',
    clazz: SecondaryJobPage.Page,
    preload: SecondaryJobPage.preload,
    build: (option) => createElement(SecondaryJobPage.Page, { option }),
  },
  {
    name: 'partJob/charity',
    clazz: CharityPage.Page,
    preload: CharityPage.preload,
    build: () =>
      createElement(CharityPage.Page, {
        stateViewPresenter: new UKRefreshListStateViewPresenter(),
      }),
  },
  {
    name: 'partJob/tag',
    clazz: PartJobTagPage.Page,
    preload: PartJobTagPage.preload,
    build: (option) => createElement(PartJobTagPage.Page, { option }),
  },
];

/** The generated route table: route name → page configs. */
export class ARouterInternalImpl {
  readonly routeMap = new Map<string, PageConfig[]>();

  constructor(private readonly rows: readonly RouteRow[] = routeRows) {
    for (const row of rows) this.routeMap.set(row.name, [{ clazz: row.clazz }]);
  }

  /** Loads the code of the route's page, when it loads on demand. */
  preload(name: string): Promise<void> {
    return this.rows.find((row) => row.name === name)?.preload?.() ?? Promise.resolve();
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
    const row = this.rows.find((candidate) => candidate.clazz === pageClass);
    return row === undefined ? null : row.build(option);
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
