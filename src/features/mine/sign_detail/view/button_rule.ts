/*
 * Maps a detail's status codes to the button kinds of the bar and to the contact label, without
 * side effects.
 */
import { payStatusOf, type SignDetailBean } from '../entity/sign_detail_bean';

export type SignButton = 'contact' | 'abandon' | 'cancel' | 'evaluate' | 'cancelStyle2' | 'goPay';

/** The buttons the state allows, left to right; the evaluation state is looked at first. */
export function buttonsOf(bean: SignDetailBean | null): SignButton[] {
  if (bean === null) return [];
  const evaluation = bean.evaluationStatus;
  if (evaluation === 20 || evaluation === 40) return ['contact'];
  // A missing status becomes -1, which no branch below matches, so the bar stays empty.
  const second = bean.secondStatus ?? -1;
  if (second === 25) return ['abandon'];
  if (second === 30 || second === 40) {
    // Without a part job the comparison sees undefined, not 0, and only contact is offered.
    return bean.partJob?.memberType === 0 ? ['cancel', 'contact'] : ['contact'];
  }
  if ([50, 51, 99, 100].includes(second)) return ['evaluate', 'contact'];
  if ([6, 7, 10, 15, 20].includes(second)) return ['contact'];
  if (second === 23) return ['cancelStyle2', 'goPay'];
  return [];
}

/** The contact button's label. */
export function contactLabelOf(bean: SignDetailBean): string {
  // An unpaid order wins over the contact way.
  if (bean.userApplyOrderVO !== null && payStatusOf(bean) === 20) return '待支付';
  return bean.partJobContactWay === 0 ? '在线沟通' : '联系商家';
}
