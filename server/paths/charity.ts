/*
 * Registers one POST path whose content is built anew for each request, because its picture
 * addresses depend on the request's headers.
 */
import { assetUrlOf } from '../asset_url';
import type { RouteRegistry } from '../route_registry';
import { charityJson } from '../sample/charity_resources';

export const CHARITY_PATH = '/resourceCenter/userApp/resource/business/native/travel';

/** The public-welfare page's content. */
export function register(registry: RouteRegistry): void {
  registry.post(CHARITY_PATH, ({ headers }) => charityJson(assetUrlOf(headers)));
}
