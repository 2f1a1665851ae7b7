import { defineEntity, omitFields, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { trackerModuleDataFields } from '@foundation/entity/tracker_module_data_fields';
import { partJobEntityBaseMixinFields } from '@foundation/entities/job/part_job_entity_base_mixin';
import { trackerModuleDataMap } from '@foundation/tracking/tracker_module_data';
import { rankField } from './rank_field_kinds';

/** A ranked job: the tracking and job fields, with `logo` moved among the ranking's own. */
export const RankListJobBean = defineEntity({
  fields: {
    ...omitFields(trackerModuleDataFields, 'distance'),
    ...omitFields(partJobEntityBaseMixinFields, 'logo'),
    longitude: field.num,
    latitude: field.num,
    logo: field.text,
    welfare: field.text,
    companyId: field.text,
    titleSimple: field.text,
    tagIds: rankField.numList,
    jobDirect: field.num,
    index: field.num,
    waistTagList: rankField.textList,
    bigDataIndex: field.num,
    /** 1 when the user has applied. */
    applied: field.num,
    /** Browse count shown in a business area's ranking. */
    jobHot: field.int,
    jobImage: field.text,
    /** Browse count shown in a school's ranking. */
    jobBrowse: field.int,
    salary_UNIT: field.text,
    lanli_BEANS: field.text,
  },
  methods: {
    /** The job is reported as business type 1 with its id, over any `otherParams`. */
    moduleDataToJson(): Record<string, unknown> {
      return { ...trackerModuleDataMap(this), businessId: this.partJobId, businessType: 1 };
    },
  },
});
export type RankListJobBean = EntityOf<typeof RankListJobBean>;
