import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import type { SecondaryJobsData } from '@foundation/entities/job/secondary_jobs_data';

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
