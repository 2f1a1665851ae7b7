/*
 * Tests two sets of handlers registered side by side, the employer questionnaire and the resume,
 * by calling them without HTTP. Each test saves through one path and reads back through another,
 * so it checks what was stored and not just the reply. Submitted answers belong to a registration,
 * and each call of paths registers anew, so nothing carries over between tests.
 */
import { describe, expect, it } from 'vitest';
import type { FormBody } from '../form_body';
import { RouteRegistry } from '../route_registry';
import { createDemoWorld } from '../world/demo_world';
import { register as registerAssistant } from './company_assistant';
import { register as registerResume } from './user_resume';

const GET = '/jobApplyCenter/applyUserApp/apply/company/assistant';
const SAVE = '/jobApplyCenter/applyUserApp/perfect/company/assistant';
const DETAIL = '/accountCenter/userResume/detail';
const COMPUTER = '/accountCenter/userResume/update/user/resume/base/data';

/**
 * Passing null as the token sends no token header at all, which is the logged-out case. Leaving it
 * out logs the user in.
 */
function paths() {
  const registry = new RouteRegistry();
  registerAssistant(registry);
  registerResume(registry, createDemoWorld());
  return (path: string, form: FormBody, token: string | null = 'dev-token') =>
    registry.find('POST', path)!.handler({
      form,
      headers: token === null ? {} : { token },
      path,
      query: new URLSearchParams(),
    }) as { success: boolean; msg: string; data: Record<string, unknown> };
}

const answers = (list: unknown) => JSON.stringify(list);

describe('the employer questionnaire', () => {
  // The answer text ends in a comma, and the reader has to drop the empty piece after it. Option
  // 1102 is the second of three, hence the middle check.
  it('reads complete 1 with the submitted choices after a submit', () => {
    const send = paths();
    expect(send(GET, { applyId: '880001' }).data['complete']).toBe(0);
    const saved = send(SAVE, {
      partJobApplyId: '880001',
      partJobProblemList: answers([{ id: 11, answerId: '1102,' }]),
    });
    expect(saved.success).toBe(true);
    const after = send(GET, { applyId: '880001' }).data;
    const options = (
      after['recruitmentProblemVOS'] as { recruitmentProblemOptions: { check: boolean }[] }[]
    )[0]!.recruitmentProblemOptions;
    expect([after['complete'], options.map((o) => o.check)]).toEqual([1, [false, true, false]]);
  });

  // The same kind of answer that completes 880001 leaves 880000 incomplete, because the latter has
  // more questions. The message is matched as a part, since the single-choice refusal puts the
  // question's description in front. Reading complete as 0 afterwards shows that a refused submit
  // stores nothing.
  it.each<[string, string, string, string]>([
    ['a list that is not JSON', '880001', '[{', '提交的信息有误'],
    [
      'an unanswered question',
      '880000',
      answers([{ id: 11, answerId: '1101,' }]),
      '请完成全部问题',
    ],
    [
      'two options of a single choice',
      '880001',
      answers([{ id: 11, answerId: '1101,1102,' }]),
      '只能选一项',
    ],
    [
      'an option of another question',
      '880001',
      answers([{ id: 11, answerId: '1201,' }]),
      '提交的信息有误',
    ],
  ])('refuses %s and keeps the questionnaire open', (_case, applyId, list, message) => {
    const send = paths();
    const reply = send(SAVE, { partJobApplyId: applyId, partJobProblemList: list });
    expect([reply.success, reply.msg.includes(message)]).toEqual([false, true]);
    expect(send(GET, { applyId }).data['complete']).toBe(0);
  });

  it('answers an application id that is not one with a refusal', () => {
    expect(paths()(GET, { applyId: 'abc' }).success).toBe(false);
  });
});

describe('the resume', () => {
  // The flag is sent as text and read back as a boolean. "yes" is neither "true" nor "false" and
  // is refused.
  it('asks a logged-out user to log in, and keeps the computer answer of the user', () => {
    const send = paths();
    expect(send(DETAIL, {}, null).success).toBe(false);
    expect(send(DETAIL, {}).data['userImages']).toEqual([]);
    expect(send(COMPUTER, { hasComputer: 'yes' }).success).toBe(false);
    expect(send(COMPUTER, { hasComputer: 'false' }).msg).toBe('提交成功');
    expect(send(DETAIL, {}).data['hasComputer']).toBe(false);
  });
});
