import { readObject, readUntyped } from '@foundation/http/data_readers';
import { defineService, post } from '@foundation/http/service';
import { ResumeDetailEntity } from '../entity/resume_detail_entity';

/** The applicant's resume: read it, and write whether the applicant has a computer. */
export const ApplyResumeService = defineService({
  getResumeDetail: post(
    '/accountCenter/userResume/detail',
    readObject((json) => ResumeDetailEntity.fromJson(json)),
  ),
  commitNeedComputer: post('/accountCenter/userResume/update/user/resume/base/data', readUntyped),
});
