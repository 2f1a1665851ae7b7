import { defineEntity, omitFields, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { trackerModuleDataFields } from '@foundation/entity/tracker_module_data_fields';
import { trackerModuleDataMap } from '@foundation/tracking/tracker_module_data';
import { JobTagLabel } from './job_tag_label';
import { KeyValue } from './key_value';
import { partJobEntityBaseMixinFields } from './part_job_entity_base_mixin';

/** The job of the job-class lists, the recommended jobs, the anchor jobs and the collection. */
export const JobEntity = defineEntity({
  fields: {
    ...omitFields(trackerModuleDataFields, 'distance'),
    ...omitFields(partJobEntityBaseMixinFields, 'labels'),
    priority: field.text,
    companyType: field.record(KeyValue),
    labels: field.listOf(JobTagLabel),
  },
  methods: {
    /** The job is reported as business type 1 with its id, over any `otherParams`. */
    moduleDataToJson(): Record<string, unknown> {
      return { ...trackerModuleDataMap(this), businessType: 1, businessId: this.partJobId };
    },
  },
});
export type JobEntity = EntityOf<typeof JobEntity>;
