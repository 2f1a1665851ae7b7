/*
 * Pairs each group of the second-level classes request with the reader for its JSON, so a reply
 * fetched ahead of the page can be read the same way.
 */
import type { DataJsonTransform, ModuleParam } from '@foundation/module_api/module_api';
import { isRecord } from '@foundation/util/is_record';
import { ClassifyData } from '../entity/secondary_jobs_class_data';
import { secondClassGroups } from './secondary_jobs_requests';

const readClasses: DataJsonTransform<ClassifyData[]> = (data) => {
  // Data that is no list gives null, but one bad element throws, so a list never comes back with a
  // class missing.
  if (!Array.isArray(data)) return null;
  return data.map((element) => {
    if (!isRecord(element)) throw new TypeError('a job class is not a JSON object');
    return ClassifyData.fromJson(element);
  });
};

/** The request of the second-level classes under the class, with their reader. */
export function secondClassParams(classificationId: string): ModuleParam<ClassifyData[]>[] {
  return secondClassGroups(classificationId).map((group) => ({
    ...group,
    dataJsonTransform: readClasses,
  }));
}
