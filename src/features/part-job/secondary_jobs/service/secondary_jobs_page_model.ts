/*
 * Builds the page-wide requests of the job-class page and hands them to ModuleApi, together with
 * the reader that turns a raw jobs reply into a SecondaryJobsData.
 */
import { SecondaryJobsData } from '@foundation/entities/job/secondary_jobs_data';
import {
  ModuleApi,
  type DataJsonTransform,
  type ModuleResponse,
} from '@foundation/module_api/module_api';
import { isRecord } from '@foundation/util/is_record';
import { SecondaryJobsFilterParamsData } from '../entity/secondary_jobs_filter_params_data';
import { secondClassParams } from './second_class_params';
import { SecondaryJobGroups } from './secondary_jobs_requests';

/**
 * Wraps a fromJson so that it runs only on a record. Data that isRecord turns down gives null, so
 * the entity readers need no check of their own for a malformed reply.
 */
function objectReader<T>(fromJson: (json: Record<string, unknown>) => T): DataJsonTransform<T> {
  return (data) => (isRecord(data) ? fromJson(data) : null);
}

export const readJobsPage = objectReader((json) => SecondaryJobsData.fromJson(json));

/** The requests of the job-class page as a whole. */
export const SecondaryJobsPageModel = {
  /** The second-level classes under the class. */
  fetchSecondClassData(classificationId: string): Promise<ModuleResponse> {
    // The groups come from secondClassParams, so the class id travels in the parameters built
    // there.
    return ModuleApi.request(secondClassParams(classificationId));
  },

  /** The sort and filter options. */
  fetchPartJobFilterParamsInitData(): Promise<ModuleResponse> {
    return ModuleApi.request([
      {
        groupId: SecondaryJobGroups.filterOptions,
        bizParam: {},
        dataJsonTransform: objectReader((json) => SecondaryJobsFilterParamsData.fromJson(json)),
      },
    ]);
  },
};
