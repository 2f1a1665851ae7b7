/*
 * Describes the resume reply as lenient scalars around required lists and objects. Reading the
 * outer record reads the inner ones too, so an absent scalar becomes 0, '' or false, while one
 * missing list or object fails the whole resume with a TypeError.
 */
import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { field } from '@foundation/entity/field_kinds';
import { requiredField } from './required_fields';

export const Sex = defineEntity({ fields: { key: field.textOrEmpty, value: field.textOrEmpty } });

/**
 * Ids sent as text become integers, for example '12' is read as 12.
 */
export const UserEducation = defineEntity({
  fields: { userEducationId: field.intOrZero, schoolId: field.intOrZero },
});

/**
 * An entry with nothing but an id is still a valid photo and counts towards the length.
 */
export const UserImages = defineEntity({
  fields: {
    userImageId: field.intOrZero,
    imageMin: field.textOrEmpty,
    imageMax: field.textOrEmpty,
  },
});

export const TagClassIdVO = defineEntity({
  fields: { tagId: field.intOrZero, tagName: field.textOrEmpty, select: requiredField.flag },
});

/**
 * Scores are kept as text, so 10 is read as '10'. The object itself must be there, though each
 * score in it may be absent.
 */
export const TaskScore = defineEntity({
  fields: {
    headScore: field.textOrEmpty,
    baseDataScore: field.textOrEmpty,
    educationsScore: field.textOrEmpty,
    introductionScore: field.textOrEmpty,
    mailScore: field.textOrEmpty,
    certificatesScore: field.textOrEmpty,
    schoolPractice: field.textOrEmpty,
    socialPractice: field.textOrEmpty,
  },
});

/** The applicant's resume; the head reads only how many photos it holds. */
export const ResumeDetailEntity = defineEntity({
  fields: {
    userId: field.intOrZero,
    sex: requiredField.record(Sex),
    headImg: field.textOrEmpty,
    tagClassIdVO: requiredField.listOf(TagClassIdVO),
    userEducation: requiredField.record(UserEducation),
    userImages: requiredField.listOf(UserImages),
    mobile: field.textOrEmpty,
    zmScore: field.intOrZero,
    userTags: requiredField.rawList,
    userSchoolPractices: requiredField.rawList,
    socialPractices: requiredField.rawList,
    userCertificates: requiredField.rawList,
    authenticated: requiredField.flag,
    birthday: field.textOrEmpty,
    openResume: field.intOrZero,
    taskScore: requiredField.record(TaskScore),
    hasAnchorExperience: field.intOrZero,
    birthdayPrompt: field.textOrEmpty,
  },
});
/**
 * Shares its name with the value above, so one import serves both reading and typing.
 */
export type ResumeDetailEntity = EntityOf<typeof ResumeDetailEntity>;
