/*
 * Defines how a single sign-up in the list is read from JSON, and lets it produce the tracking map
 * of its job. The shared tracker fields are spread in before the sign-up's own fields, so a field
 * declared here under the same name would replace the shared one.
 */
import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { trackerModuleDataFields } from '@foundation/entity/tracker_module_data_fields';
import { trackerModuleDataMap } from '@foundation/tracking/tracker_module_data';

/** One of the user's applications, with the tracking fields of its job. */
export const JobApplyRecordsListResultsBean = defineEntity({
  fields: {
    ...trackerModuleDataFields,
    partJobApplyId: field.num,
    companyAccountId: field.num,
    companyId: field.num,
    bossAccountId: field.num,
    companyUuid: field.text,
    companyName: field.text,
    status: field.num,
    secondStatus: field.num,
    expendGoods: field.bool,
    userId: field.num,
    userUuid: field.text,
    partJobId: field.num,
    partJobClassId: field.num,
    partJobParentClassId: field.num,
    jobLineType: field.num,
    partJobTitle: field.text,
    partJobContactWay: field.num,
    partJobContactNo: field.text,
    salary: field.text,
    salaryRange: field.text,
    partJobAddressDetail: field.text,
    partJobLogo: field.text,
    partJobMobile: field.text,
    jobDate: field.text,
    call: field.bool,
    showMobile: field.num,
    todayWhetherEvaluation: field.bool,
    whetherEvaluation: field.bool,
    jobType: field.num,
    evaluationStatus: field.num,
    userContacted: field.bool,
  },
  methods: {
    // Passes the record itself to the shared mapper, which is why the tracker fields have to be
    // part of this entity.
    moduleDataToJson(): Record<string, unknown> {
      return trackerModuleDataMap(this);
    },
  },
});
/**
 * Derived from the definition above, so a changed field reaches the type too; one import name
 * serves as both value and type.
 */
export type JobApplyRecordsListResultsBean = EntityOf<typeof JobApplyRecordsListResultsBean>;
