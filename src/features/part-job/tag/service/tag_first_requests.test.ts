/*
 * Checks that the host calls predicted from the jobs' reply are the isReaded calls the list makes
 * for the same rows. A refused reply must give none even when it carries jobs, since the list
 * shows no rows for it.
 */
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '@foundation/http/http_exchange';
import { tagNextHostCalls } from './tag_first_requests';

const option = { url: 'partJob/tag', params: { tagId: '7' } };

function reply(body: unknown): HttpResponse {
  return { data: body, status: 200, statusText: 'OK', headers: {}, config: {} as never };
}

/**
 * The outer method names the host method; the inner one, with the job id, travels in its
 * arguments.
 */
const isReaded = (params: number) => ({
  method: 'partJobList',
  args: { method: 'isReaded', params },
});

describe('the host calls the tag page makes once its first jobs are in', () => {
  it.each<[string, unknown, ReturnType<typeof isReaded>[]]>([
    [
      'each job of a good reply, with the id as the page reads it',
      { code: 0, success: true, data: { results: [{ partJobId: 11 }, { partJobId: '12' }] } },
      [isReaded(11), isReaded(12)],
    ],
    [
      'none for a refused reply',
      { code: 500, success: false, data: { results: [{ partJobId: 11 }] } },
      [],
    ],
    ['none for a reply without jobs', { code: 0, success: true, data: null }, []],
  ])('asks %s', (_case, body, calls) => {
    // Replies are matched by position, tag record first and jobs second, so this one just fills
    // the first place.
    const tagReply = reply({ code: 0, success: true, data: null });
    expect(tagNextHostCalls(option, { hostAnswers: [], replies: [tagReply, reply(body)] })).toEqual(
      calls,
    );
  });
});
