import type { EarlyHostCall } from '@foundation/bridge/flutter_bridge_plugin';
import type { EarlyRequest } from '@foundation/http/early_requests';
import type { FirstAnswers } from '@foundation/http/first_answers';
import { readEnvelope } from '@foundation/http/service';
import { FlutterPartJobListPlugin } from '@foundation/plugins/flutter_part_job_list_plugin';
import type { RouteOption } from '@foundation/navigation/route_option';
import { readTagId } from '../page/tag_route_params';
import { readTagJobs, tagJobsParams, tagParams, tagPaths } from './tag_requests';

/** What the tag page asks first: the tag record and the first page of its jobs. */
export function tagFirstRequests(option: RouteOption): readonly EarlyRequest[] {
  const tagId = readTagId(option.params);
  return [
    { path: tagPaths.tag, params: tagParams(tagId) },
    { path: tagPaths.jobs, params: tagJobsParams(tagId, 1) },
  ];
}

/**
 * What the tag page asks the host once its first jobs are in: whether each was viewed, as its
 * list asks before it shows them; nothing when the jobs' reply failed.
 */
export function tagNextHostCalls(
  _option: RouteOption,
  { replies: [, jobsReply] }: FirstAnswers,
): readonly EarlyHostCall[] {
  if (jobsReply === undefined) return [];
  const reply = readEnvelope(tagPaths.jobs, jobsReply, readTagJobs);
  if (reply.success !== true) return [];
  return (reply.data?.results ?? []).map((job) =>
    FlutterPartJobListPlugin.isReadedCall(job.partJobId),
  );
}
