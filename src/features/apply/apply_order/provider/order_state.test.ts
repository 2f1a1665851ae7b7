/*
 * Checks, as tables of codes and results, how an order's state and the text of its pay way are
 * derived.
 */
import { describe, expect, it } from 'vitest';
import { ApplyOrderInfoEntity } from '@foundation/entities/apply/apply_order_info_entity';
import { orderStateOf, payWayText } from './order_state';

describe('the state of a finished order', () => {
  // The pairs 10 with 3 and 20 with 4 show that a timeout needs both codes; either alone reads as
  // cancelled.
  it.each([
    [30, 4, 'ORDER_SUCCESS'],
    [30, 7, 'ORDER_SUCCESS'],
    [10, 4, 'ORDER_TIMEOUT'],
    [10, 3, 'ORDER_CANCEL'],
    [20, 4, 'ORDER_CANCEL'],
    [0, 0, 'ORDER_CANCEL'],
  ])('payStatus %i with secondStatus %i is %s', (payStatus, secondStatus, state) => {
    expect(orderStateOf(ApplyOrderInfoEntity.fromJson({ payStatus, secondStatus }))).toBe(state);
  });

  it.each([
    [2, '支付宝'],
    [1, '微信'],
    [7, '微信'],
    [0, null],
  ])('pay way %i reads %j', (payWay, text) => {
    expect(payWayText(payWay)).toBe(text);
  });
});
