/*
 * Holds the short applyId reader to the full pay info parser over one table of parameters,
 * comparing the two results instead of fixed values. If they differed, the early request and the
 * page's own load could ask for different orders.
 */
import { describe, expect, it } from 'vitest';
import { applyPayInfoOfJson } from '../entity/apply_pay_info_entity';
import { payParamApplyId } from './pay_param_apply_id';

describe('the applyId read from the pay parameter', () => {
  it.each([
    undefined,
    7,
    '',
    'null',
    '[1]',
    '"text"',
    '{applyId:',
    '{}',
    '{"applyId":660001}',
    '{"applyId":"660001"}',
    '{"applyId":12.9}',
    '{"applyId":"x1"}',
    '{"applyId":null,"pageType":2}',
    '{"applyId":5,"pageType":"two"}',
    '{"applyId":5,"pageType":"3","needComputer":"yes","wechatLink":[1]}',
  ])('is the pay info applyId, or null without pay info, for %j', (paramJson) => {
    expect(payParamApplyId(paramJson)).toBe(applyPayInfoOfJson(paramJson)?.applyId ?? null);
  });
});
