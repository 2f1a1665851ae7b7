/*
 * Checks how an order is read from server JSON, how it is written after tracking, and how its
 * amount turns into display text. Amounts pass through the entity untouched, so the odd shapes are
 * sorted out by payAmountText.
 */
import { describe, expect, it } from 'vitest';
import { ApplyOrderInfoEntity, payAmountText } from './apply_order_info_entity';

describe('the order of a paid application', () => {
  it('reads missing fields as 0, "" or false, and keeps the amount as sent', () => {
    const order = ApplyOrderInfoEntity.fromJson({ applyId: 5, payStatus: '30', payAmount: 9.9 });
    expect([order.applyId, order.payStatus, order.payAmount]).toEqual([5, 30, 9.9]);
    expect([order.companyName, order.orderNo, order.jobVideo]).toEqual(['', '', false]);
    expect(ApplyOrderInfoEntity.fromJson({}).payAmount).toBeNull();
  });

  it.each([
    ['YES', true],
    [0, false],
  ])('reads jobVideo %j as %s, and truncates a pay way of 2.7', (jobVideo, read) => {
    const order = ApplyOrderInfoEntity.fromJson({ jobVideo, payWay: 2.7 });
    expect([order.jobVideo, order.payWay]).toEqual([read, 2]);
  });

  // Tracking changes the order itself, so it has to run before the write for both business values
  // to show up. The 33 keys are 12 tracking keys and 21 own ones, which puts applyId at index 12.
  it('writes the tracking keys first, with business type 1 and the job once tracked', () => {
    const order = ApplyOrderInfoEntity.fromJson({ partJobId: 21101 });
    order.moduleDataToJson();
    const json = ApplyOrderInfoEntity.toJson(order);
    expect(Object.keys(json)).toHaveLength(33);
    expect(Object.keys(json).slice(0, 2)).toEqual(['dataSource', 'sourceId']);
    expect(Object.keys(json)[12]).toBe('applyId');
    expect([json.businessType, json.businessId]).toEqual([1, 21101]);
  });

  // Text keeps its trailing zero ("19.90"), and 0 is a real amount, not a missing one.
  it.each([
    [9.9, '9.9'],
    ['19.90', '19.90'],
    [0, '0'],
    [null, null],
    ['  ', null],
    [true, null],
    [{ amount: 1 }, null],
  ])('shows the amount %j as %j', (amount, text) => {
    expect(payAmountText(amount)).toBe(text);
  });
});
