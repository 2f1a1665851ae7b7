import type { ModuleGroup } from '@foundation/module_api/module_list_request';

/** The content groups of the job-class page. */
export const SecondaryJobGroups = {
  jobs: 1042,
  classes: 1104,
  filterOptions: 1105,
} as const;

/** The group of the second-level classes under the class. */
export function secondClassGroups(classificationId: string): ModuleGroup[] {
  return [{ groupId: SecondaryJobGroups.classes, bizParam: { parentClassId: classificationId } }];
}
