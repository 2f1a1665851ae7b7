import type { ServerReply } from './local_http_server';

/** A successful group request whose one group holds the data in a successful envelope. */
export function moduleGroupReply(groupId: number, groupData: unknown): ServerReply {
  const dataJson = JSON.stringify({ code: 0, success: true, msg: '', data: groupData });
  return { body: JSON.stringify({ code: 0, success: true, data: [{ groupId, dataJson }] }) };
}

/** Sample jobs with ids from 30001 and titles 岗位1, 岗位2, … */
export const sampleJobs = (count: number): Record<string, unknown>[] =>
  Array.from({ length: count }, (_, i) => ({ partJobId: 30001 + i, title: `岗位${i + 1}` }));
