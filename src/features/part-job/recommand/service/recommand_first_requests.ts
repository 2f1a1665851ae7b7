import type { EarlyRequest } from '@foundation/http/early_requests';
import type { RouteOption } from '@foundation/navigation/route_option';
import { moduleListRequest } from '@foundation/module_api/module_list_request';
import { recommandPageAGroupParams, recommandPageBGroupParams } from './recommand_requests';

/** What page A asks first: the first page of its groups. */
export function recommandAFirstRequests(_option: RouteOption): readonly EarlyRequest[] {
  return [moduleListRequest(recommandPageAGroupParams(1))];
}

/** What page B asks first: the first page of its groups. */
export function recommandBFirstRequests(_option: RouteOption): readonly EarlyRequest[] {
  return [moduleListRequest(recommandPageBGroupParams(1))];
}
