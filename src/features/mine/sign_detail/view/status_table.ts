import type { SignDetailBean } from '../entity/sign_detail_bean';

/** How the status description is split: 0 whole, 1 link to the contact sheet, 2 link down. */
export type DescriptionMode = 0 | 1 | 2;
/** Which arrangement of the three-step progress row shows. */
export type ProgressLayout = 0 | 1 | 2 | 3 | 4 | 5;

export interface StatusRow {
  description: DescriptionMode | null;
  progress: ProgressLayout | null;
  /** Whether the state itself asks the page to jump past the job card. */
  scrollWatcher: boolean;
}

const row = (
  description: DescriptionMode | null,
  progress: ProgressLayout | null,
  scrollWatcher: boolean,
): StatusRow => ({ description, progress, scrollWatcher });

const bySecondStatus: readonly [readonly number[], StatusRow][] = [
  [[25], row(0, 1, false)],
  [[30, 40], row(1, 1, false)],
  [[50, 51, 99, 100], row(1, 2, false)],
  [[7, 8], row(2, 3, true)],
  [[5, 6, 10, 15, 20], row(2, 4, true)],
  [[4], row(null, 5, false)],
];

/** The first matching row of the status table; the evaluation state is looked at first. */
export function statusRowOf(bean: SignDetailBean): StatusRow {
  const evaluation = bean.evaluationStatus;
  if (evaluation === 20 || evaluation === 40) return row(2, 0, true);
  const second = bean.secondStatus;
  const found = bySecondStatus.find(([statuses]) => second !== null && statuses.includes(second));
  return found?.[1] ?? row(null, null, false);
}

export interface DescriptionParts {
  plain: string;
  link: string;
}

/** The description split at its last "，" (mode 0 keeps it whole). */
export function descriptionParts(
  statusDesc: string | null,
  mode: DescriptionMode,
): DescriptionParts {
  if (statusDesc === null || statusDesc === '') return { plain: '', link: '' };
  if (mode === 0) return { plain: statusDesc, link: '' };
  const comma = statusDesc.lastIndexOf('，');
  if (comma < 0) return { plain: '', link: '' };
  return { plain: statusDesc.slice(0, comma + 1), link: statusDesc.slice(comma + 1) };
}
