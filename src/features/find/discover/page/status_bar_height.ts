import { jsonToDouble } from '@foundation/readers/json_serializable_safety';

/** The host's "statusBarHeight": a number or numeric text; anything else counts as 0. */
export function statusBarHeightOf(params: Readonly<Record<string, unknown>>): number {
  try {
    const height = jsonToDouble(params['statusBarHeight']);
    return Number.isFinite(height) && height > 0 ? height : 0;
  } catch {
    return 0;
  }
}
