/*
 * Opens host pages through pageStack.push with an empty page name, the target being carried by
 * jumpKey in the arguments. Results that are not a map become null.
 */
import { isRecord } from '@foundation/util/is_record';
import { universalJumpToJson, type BaseUniversalJumpModel } from './base_universal_jump_model';
import { pageStack } from './page_stack';

export type PageResult = Record<string, unknown> | null;

function asResult(value: unknown): PageResult {
  return isRecord(value) ? value : null;
}

/** Opens host pages by jump key and closes the current page. */
export const KPageStack = {
  async open(jumpKey: string, urlParams?: Record<string, unknown>): Promise<PageResult> {
    // Copied so that setting jumpType leaves the caller's map alone.
    const params: Record<string, unknown> = { ...(urlParams ?? {}) };
    // Set after the copy, so it overrides a jumpType from the caller.
    params['jumpType'] = 1;
    const list = Object.entries(params).map(([key, value]) => ({ key, value }));
    return asResult(await pageStack.push('', { jumpKey, param: JSON.stringify(list) }));
  },

  async openByUniversalJump(jump: BaseUniversalJumpModel): Promise<PageResult> {
    return asResult(await pageStack.push('', universalJumpToJson(jump)));
  },

  closeCurrent(): Promise<boolean> {
    return pageStack.pop({ animated: true });
  },
};
