import { defineEntity, type EntityOf } from '../entity/define_entity';
import { field } from '../entity/field_kinds';
import type { SecondaryJobsData } from '../entities/job/secondary_jobs_data';

/** One component of a module of the module form. */
export const BaseModuleData = defineEntity({
  fields: {
    componentName: field.text,
    componentType: field.int,
    groupId: field.int,
    location: field.int,
    main: field.bool,
    dataJson: field.text,
  },
});

/** A component with the jobs its data holds; `jobsData` is never written. */
export type BaseModuleData = EntityOf<typeof BaseModuleData> & {
  jobsData: SecondaryJobsData | null;
};
