/*
 * Describes how the JSON of a course list is read, from small beans up to ClassOnlineEntity, whose
 * jobList is a page and whose results are the course jobs. One ClassOnlineEntity.fromJson call
 * reads the whole tree, so a bad value deep inside one course makes the entire read throw. The
 * beans stand in dependency order, because a record or list field takes the inner constant while
 * the module is being evaluated.
 */
import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { trackerModuleDataFields } from '@foundation/entity/tracker_module_data_fields';
import { trackerModuleDataMap } from '@foundation/tracking/tracker_module_data';

/** A code and its display text. */
const keyValueFields = { key: field.text, value: field.text };

/**
 * The constant and the type share one name on purpose: the constant reads the JSON at run time,
 * the type describes the result, and an import of the name brings both.
 */
export const ClearingFormBean = defineEntity({ fields: keyValueFields });
export type ClearingFormBean = EntityOf<typeof ClearingFormBean>;

export const CompanyTypeBean = defineEntity({ fields: keyValueFields });
export type CompanyTypeBean = EntityOf<typeof CompanyTypeBean>;

export const JobPictureBean = defineEntity({
  fields: { picture: field.text, pictureType: field.num },
});
export type JobPictureBean = EntityOf<typeof JobPictureBean>;

/** The course a course job teaches. */
export const PartJobCourseBean = defineEntity({
  fields: {
    id: field.num,
    jobId: field.num,
    name: field.text,
    subTitle: field.text,
    teacherName: field.text,
    teacherTitle: field.text,
    icon: field.text,
    learnNumber: field.num,
  },
});
export type PartJobCourseBean = EntityOf<typeof PartJobCourseBean>;

/** One course job of the course list. */
export const ResultsBean = defineEntity({
  fields: {
    ...trackerModuleDataFields,
    addressDetail: field.text,
    partJobId: field.num,
    title: field.text,
    titleSimple: field.text,
    salary: field.text,
    clearingForm: field.record(ClearingFormBean),
    welfare: field.text,
    companyName: field.text,
    logo: field.text,
    jobLineType: field.num,
    entryCount: field.num,
    companyType: field.record(CompanyTypeBean),
    brandName: field.text,
    companyLogo: field.text,
    parentClassId: field.num,
    classId: field.num,
    c1: field.num,
    c2: field.num,
    c3: field.num,
    jobPicture: field.listOf(JobPictureBean),
    listStyle: field.num,
    partJobCourse: field.requiredRecord(PartJobCourseBean),
  },
  methods: {
    // Needs the tracker fields spread into this entity above, since it builds the tracking map
    // from the instance itself.
    moduleDataToJson(): Record<string, unknown> {
      return trackerModuleDataMap(this);
    },
  },
});
export type ResultsBean = EntityOf<typeof ResultsBean>;

/** One page of course jobs. */
export const JobListBean = defineEntity({
  fields: {
    pageNum: field.num,
    pageSize: field.num,
    totalCount: field.num,
    results: field.listOf(ResultsBean),
    isEnd: field.bool,
  },
});
/**
 * A page's isEnd is true or false only for a JSON boolean; the text "false" and the number 0 are
 * read as null.
 */
export type JobListBean = EntityOf<typeof JobListBean>;

/** The course list with the token that asks for the page after it. */
export const ClassOnlineEntity = defineEntity({
  fields: { callbackToken: field.text, jobList: field.record(JobListBean) },
});
export type ClassOnlineEntity = EntityOf<typeof ClassOnlineEntity>;
