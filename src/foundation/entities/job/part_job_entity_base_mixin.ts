/*
 * Holds the field set that both job entities spread into their definitions, so a change here
 * alters what each of them reads and writes. The order matters, because keys are written in field
 * order. A key already present when this set is spread would keep its earlier position, which is
 * why the entities first drop `distance` from their tracking fields. JobEntity also drops `labels`
 * from this set and declares it again at its end.
 */
import { type FieldValues } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { JobLabelList } from './job_label_list';
import { JobPicture } from './job_picture';
import { JobTagFormList } from './job_tag_form_list';
import { JobTagLabel } from './job_tag_label';
import { KeyValue } from './key_value';
import { SubwayRankLabel } from './subway_rank_label';

/** The shared job fields, in declaration order; `distance` is also the job's tracking distance. */
export const partJobEntityBaseMixinFields = {
  createTime: field.text,
  logo: field.text,
  memberType: field.int,
  title: field.text,
  classId: field.int,
  addressDetail: field.text,
  jobTime: field.text,
  jobDate: field.text,
  cycleType: field.record(KeyValue),
  jobType: field.int,
  jobTagFormList: field.listOf(JobTagFormList),
  clearingForm: field.record(KeyValue),
  salary: field.text,
  salaryRange: field.text,
  distance: field.text,
  objectType: field.int,
  hotScore: field.int,
  companyLogo: field.text,
  jobLineType: field.int,
  companyName: field.text,
  brandName: field.text,
  salaryType: field.int,
  diploma: field.int,
  riloxProctionUrl: field.text,
  partJobLogo: field.text,
  partJobId: field.intOrZero,
  isNewTag: field.bool,
  partJobTitle: field.text,
  labels: field.listOf(JobTagLabel),
  jobPicture: field.listOf(JobPicture),
  classImage: field.text,
  addressBuilding: field.text,
  labelList: field.record(JobLabelList),
  listStyle: field.int,
  newJobIntroduction: field.text,
  labelRecommendNewList: field.record(SubwayRankLabel),
  specialJobType: field.int,
} as const;

/**
 * The values read for these fields, derived from the table so that the type follows any change to
 * it.
 */
export type PartJobEntityBaseMixin = FieldValues<typeof partJobEntityBaseMixinFields>;
