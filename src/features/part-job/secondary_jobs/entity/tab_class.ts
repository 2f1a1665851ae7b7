import type { ClassifyData } from './secondary_jobs_class_data';

/** What a tab needs of its class. */
export interface TabClass {
  classificationId: number;
  classLevel: number | null;
  parentId: number | null;
}

/** A tab's class; a class without an id counts as class 0, which sends no class ids. */
export function tabClassOf(classify: ClassifyData): TabClass {
  return {
    classificationId: classify.classificationId ?? 0,
    classLevel: classify.classLevel,
    parentId: classify.parentId,
  };
}

/** The tab of the asked-for class: 0 when none is asked for, -1 when it is not among them. */
export function initialTabIndexOf(
  classes: readonly ClassifyData[],
  checkedId: string | null,
): number {
  if (checkedId === null) return 0;
  return classes.findIndex(
    (classify) =>
      classify.classificationId !== null && String(classify.classificationId) === checkedId,
  );
}
