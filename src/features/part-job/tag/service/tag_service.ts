import { readObject } from '@foundation/http/data_readers';
import { defineService, post } from '@foundation/http/service';
import { PartJobTagData } from '../entity/part_job_tag_data';
import { readTagJobs, tagPaths } from './tag_requests';

/** The tag record and the pages of the tag's jobs. */
export const TagService = defineService({
  getTagData: post(
    tagPaths.tag,
    readObject((json) => PartJobTagData.fromJson(json)),
  ),
  getListData: post(tagPaths.jobs, readTagJobs),
});
