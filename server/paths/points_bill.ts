/*
 * Answers the points bill: it requires a logged-in user, cuts the requested page out of one sample
 * bill and turns each line into JSON. The score and the bill are the same for every user.
 */
import { fail, ok } from '../envelope';
import type { RouteRegistry } from '../route_registry';
import { SAMPLE_BILL, SAMPLE_SCORE, type BillLine } from '../sample/points_bill';
import type { DemoWorld } from '../world/demo_world';
import { pageItems, pageRequestOf } from './paging';

function lineJson({ createTime, title, realScore, scoreDesc }: BillLine) {
  // String() already writes a minus sign, so just gains need one: 5 gives "+5", -5 gives "-5" and
  // 0 gives "0".
  const score = realScore > 0 ? `+${realScore}` : String(realScore);
  return { createTime, score, title, realScore, scoreDesc };
}

/** The logged-in user's points and the requested page of their bill. */
export function register(registry: RouteRegistry, { accounts }: DemoWorld): void {
  registry.post('/integralCenter/app/taskBill/list', ({ form, headers }) => {
    if (accounts.userOf(headers) === null) return fail('请先登录', 401);
    const lines = pageItems(SAMPLE_BILL, pageRequestOf(form));
    return ok({ score: SAMPLE_SCORE, taskBillList: lines.map(lineJson) });
  });
}
