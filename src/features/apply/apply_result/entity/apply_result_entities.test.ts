/*
 * Checks how strictly the entities behind the result head read JSON: scalars are converted or fall
 * back to a default, while a missing or misshapen list or nested object throws.
 */
import { describe, expect, it } from 'vitest';
import { ApplyHelperEntity } from './apply_helper_entity';
import { ResumeDetailEntity } from './resume_detail_entity';

/**
 * Holds the lists and objects a resume must have; the failing resume cases spread it and spoil one
 * field, so the throw comes from that field.
 */
const resume = {
  sex: { key: 1, value: '男' },
  tagClassIdVO: [],
  userEducation: { userEducationId: '12', schoolId: 3 },
  userImages: [{ userImageId: 1 }, { userImageId: 2 }],
  userTags: [],
  userSchoolPractices: [],
  socialPractices: [],
  userCertificates: [],
  taskScore: { headScore: 10 },
};

describe('the head entities', () => {
  it('read a resume leniently: texts from numbers, integers from texts, the photos counted', () => {
    const read = ResumeDetailEntity.fromJson(resume);
    expect([read.userImages.length, read.sex.key, read.userEducation.userEducationId]).toEqual([
      2,
      '1',
      12,
    ]);
    expect([read.taskScore.headScore, read.mobile, read.authenticated]).toEqual(['10', '', false]);
  });

  // The empty companyVO of the last case reads well, its fields being lenient, so the missing
  // option list is what throws.
  it.each([
    [
      'a resume without taskScore',
      () => ResumeDetailEntity.fromJson({ ...resume, taskScore: undefined }),
    ],
    [
      'a resume whose userImages is not a list',
      () => ResumeDetailEntity.fromJson({ ...resume, userImages: {} }),
    ],
    [
      'a questionnaire without companyVO',
      () => ApplyHelperEntity.fromJson({ recruitmentProblemVOS: [] }),
    ],
    [
      'a question without options',
      () => ApplyHelperEntity.fromJson({ companyVO: {}, recruitmentProblemVOS: [{ id: 1 }] }),
    ],
  ])('fail to read %s', (_case, read) => {
    expect(read).toThrow(TypeError);
  });
});
