import { malformJson, swapNumbersAndTexts, type GroupFault } from './faults';
import { isRecord } from './is_record';

/**
 * Applies a group fault to the data of a reply of content groups, a list of
 * {"groupId", "dataJson"}: the named group is left out, its dataJson cut so that it does not
 * parse, or the numbers and numeric texts of its envelope swapped. Other data stays as it is.
 */
export function applyGroupFault(data: unknown, { fault, groupId }: GroupFault): unknown {
  if (!Array.isArray(data)) return data;
  const isNamed = (group: unknown): group is Record<string, unknown> =>
    isRecord(group) && group['groupId'] === groupId;
  if (fault === 'dropGroup') return data.filter((group) => !isNamed(group));
  return data.map((group: unknown) => {
    if (!isNamed(group) || typeof group['dataJson'] !== 'string') return group;
    const text = group['dataJson'];
    const dataJson =
      fault === 'corruptGroup'
        ? malformJson(text)
        : JSON.stringify(swapNumbersAndTexts(JSON.parse(text)));
    return { ...group, dataJson };
  });
}
