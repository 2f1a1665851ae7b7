/*
 * Cancels an application in the store the world shares with the list and order paths, refusing ids
 * that are malformed and cancels that the store turns down.
 */
import { fail, ok } from '../envelope';
import type { FormBody } from '../form_body';
import type { RouteRegistry } from '../route_registry';
import type { DemoWorld } from '../world/demo_world';

const APPLY_ID = /^\d{1,15}$/;

/**
 * A repeated field arrives as a list and reads as empty here, so a repeated id fails the check
 * below.
 */
function text(form: FormBody, key: string): string {
  const value = form[key];
  return typeof value === 'string' ? value : '';
}

/** Cancelling an application, from the pay page and the sign-up detail alike. */
export function register(registry: RouteRegistry, { applications }: DemoWorld): void {
  registry.post('/jobApplyCenter/applyUserApp/cancelApply', ({ form }) => {
    const id = text(form, 'partJobApplyId');
    if (!APPLY_ID.test(id)) return fail('报名记录不存在', 1);
    if (!applications.cancel(Number(id), text(form, 'reason'))) return fail('报名已取消', 1);
    return ok('取消成功');
  });
}
