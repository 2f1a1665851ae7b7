import { BoundedLists } from '../bounded_lists';
import { fail, ok } from '../envelope';
import type { FormBody } from '../form_body';
import type { RouteRegistry } from '../route_registry';
import type { DemoWorld } from '../world/demo_world';

const maxRemarkLength = 140;
/** Room for 140 characters of many code units each (emoji sequences), and no more. */
const maxRemarkCodeUnits = 2000;

/** An application id as the app gives it: a decimal number. */
const APPLY_ID = /^\d{1,19}$/;

/** Remarks kept per application id, for the applications written to last. */
export function remarkStore(): BoundedLists<string> {
  return new BoundedLists<string>(1000, 10);
}

function values(form: FormBody, key: string): readonly string[] {
  const value = form[key];
  if (value === undefined) return [];
  return typeof value === 'string' ? [value] : value;
}

function graphemeCount(text: string): number {
  return [...new Intl.Segmenter('zh', { granularity: 'grapheme' }).segment(text)].length;
}

/**
 * The leave-a-message path; remarks are kept per application in memory, and the latest one
 * becomes the application's message that its detail shows.
 */
export function register(
  registry: RouteRegistry,
  world: DemoWorld | null = null,
  remarks = remarkStore(),
): void {
  registry.post('/jobApplyCenter/applyUserApp/addUserRemark', ({ form }) => {
    const [remark = ''] = values(form, 'userRemark');
    if (remark.trim() === '') return fail('留言不能为空', 1);
    if (remark.length > maxRemarkCodeUnits || graphemeCount(remark) > maxRemarkLength) {
      return fail('留言不能超过140字', 1);
    }
    const applyIds = values(form, 'partJobApplyIds').filter((id) => APPLY_ID.test(id));
    if (applyIds.length === 0) return fail('报名记录不存在', 1);
    for (const id of applyIds) {
      remarks.append(id, remark);
      if (id.length <= 15) world?.applications.setRemark(Number(id), remark);
    }
    return ok('留言成功');
  });
}
