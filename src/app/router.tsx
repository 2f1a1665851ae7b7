/*
 * Asks the route table for a page and turns each of its three outcomes into an element, so an
 * unknown name or a failed build still gives the caller something to render.
 */
import type { ReactElement } from 'react';
import { UKFlutterErrorPage } from '@kit/error_page/uk_flutter_error_page';
import type { RouteOption } from '@foundation/navigation/route_option';
import type { ARouterInternalImpl } from './route_table';

/** Turns a route option into its page, the not-found page or the redirect text. */
export class Router {
  constructor(private readonly table: ARouterInternalImpl) {}

  pageFromUrlAndQuery(option: RouteOption): ReactElement {
    // Matching and building get separate option objects, but both hold the same `params` object.
    const matchOption = { url: option.url, params: option.params };
    const buildOption = { url: option.url, params: option.params };
    const result = this.table.findPage(matchOption, buildOption);
    switch (result.state) {
      case 'FOUND':
        // The result type allows a null page, so the fallback satisfies the return type; the table
        // reports FOUND only with a page.
        return result.page ?? <UKFlutterErrorPage message="页面不存在,点击返回" />;
      case 'NOT_FOUND':
        return <UKFlutterErrorPage message="页面不存在,点击返回" />;
      case 'REDIRECT':
        return <span>router have some problem</span>;
    }
  }
}
