/*
 * Checks SignDetailBean in both directions: what fromJson makes of absent, loosely typed and
 * malformed input, and what toJson writes back.
 */
import { describe, expect, it } from 'vitest';
import { payStatusOf, SignDetailBean } from './sign_detail_bean';

describe('reading a sign-up detail', () => {
  it('reads absent parts as the page expects them', () => {
    // Both routes to 0 are covered: with no order payStatusOf falls back itself, while an empty
    // order gets 0 from its field reader.
    const bean = SignDetailBean.fromJson({ applyRecords: [], userApplyOrderVO: {} });
    expect(payStatusOf(SignDetailBean.fromJson({}))).toBe(0);
    expect(payStatusOf(bean)).toBe(0);
    expect(bean.applyRecords).toEqual([]);
    expect(bean.partJobContactWay).toBeNull();
    expect(bean.failedReasons).toBeNull();
  });

  it('reads every reason as text, numbers included', () => {
    expect(SignDetailBean.fromJson({ failedReasons: ['时间冲突', 3, null] }).failedReasons).toEqual(
      ['时间冲突', '3', ''],
    );
  });

  it.each([
    ['an order that is not an object', { userApplyOrderVO: 'paid' }],
    ['records that are not a list', { applyRecords: {} }],
    ['an evaluation without a numeric star count', { partJobEvaluation: { starCount: '5' } }],
  ])('fails for %s', (_case, json) => {
    // A wrong shape must throw rather than read as null, which is kept for absent values.
    expect(() => SignDetailBean.fromJson(json)).toThrow(TypeError);
  });

  it('writes its keys in order, nested records as held', () => {
    const bean = SignDetailBean.fromJson({ partJobApplyId: '880201', company: { companyId: 7 } });
    const written = SignDetailBean.toJson(bean);
    // One key per declared field, though only two were given; adding a field changes this count.
    expect(Object.keys(written)).toHaveLength(34);
    expect(Object.keys(written).slice(0, 3)).toEqual(['partJobApplyId', 'partJobId', 'company']);
    expect(Object.keys(written).at(-1)).toBe('userApplyOrderVO');
    // The id arrived as text and is held as a number.
    expect(written.partJobApplyId).toBe(880201);
    expect(written.company?.companyId).toBe(7);
  });
});
