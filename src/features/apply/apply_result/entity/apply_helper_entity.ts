import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { requiredField } from './required_fields';

/** One option of a question; `check` is written in place as the user chooses. */
export const RecruitmentProblemOptions = defineEntity({
  fields: { id: field.intOrZero, optionTitle: field.textOrEmpty, check: requiredField.flag },
});
export type RecruitmentProblemOptions = EntityOf<typeof RecruitmentProblemOptions>;

/** One question of the employer: type 1 is single choice, any other multiple choice. */
export const RecruitmentProblemVOS = defineEntity({
  fields: {
    id: field.intOrZero,
    title: field.textOrEmpty,
    description: field.textOrEmpty,
    type: field.intOrZero,
    weights: field.intOrZero,
    recruitmentProblemOptions: requiredField.listOf(RecruitmentProblemOptions),
  },
});
export type RecruitmentProblemVOS = EntityOf<typeof RecruitmentProblemVOS>;

export const CompanyVO = defineEntity({
  fields: { companyLogo: field.textOrEmpty, companyName: field.textOrEmpty },
});
export type CompanyVO = EntityOf<typeof CompanyVO>;

/** The employer's questionnaire of an application; complete 0 means not answered yet. */
export const ApplyHelperEntity = defineEntity({
  fields: {
    recruitmentProblemVOS: requiredField.listOf(RecruitmentProblemVOS),
    companyVO: requiredField.record(CompanyVO),
    complete: field.intOrZero,
  },
});
export type ApplyHelperEntity = EntityOf<typeof ApplyHelperEntity>;
