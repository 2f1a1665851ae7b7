import { fail, ok } from '../envelope';
import type { FormBody } from '../form_body';
import type { RouteRegistry } from '../route_registry';

const maxRemarkLength = 140;

function values(form: FormBody, key: string): readonly string[] {
  const value = form[key];
  if (value === undefined) return [];
  return typeof value === 'string' ? [value] : value;
}

/** The leave-a-message path; remarks are kept per application in memory. */
export function register(registry: RouteRegistry): void {
  const remarks = new Map<string, string[]>();
  registry.post('/jobApplyCenter/applyUserApp/addUserRemark', ({ form }) => {
    const [remark = ''] = values(form, 'userRemark');
    if (remark.trim() === '') return fail('留言不能为空', 1);
    const length = [...new Intl.Segmenter('zh', { granularity: 'grapheme' }).segment(remark)]
      .length;
    if (length > maxRemarkLength) return fail('留言不能超过140字', 1);
    const applyIds = values(form, 'partJobApplyIds').filter((id) => id !== '');
    if (applyIds.length === 0) return fail('报名记录不存在', 1);
    for (const id of applyIds) remarks.set(id, [...(remarks.get(id) ?? []), remark]);
    return ok('留言成功');
  });
}
