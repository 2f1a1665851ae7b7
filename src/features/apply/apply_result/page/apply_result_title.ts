import type { ApplyResultEntity } from '@foundation/entities/apply/apply_result_entity';

/** The page title: none for page type 0, else "报名结果". */
export function applyResultTitle(entity: ApplyResultEntity | null): string {
  return entity?.pageType === 0 ? '' : '报名结果';
}
