import { SignDetailBean } from './entity/sign_detail_bean';

/** A detail as the server sends it, with the given fields over a signed-up application. */
export function beanOf(fields: Record<string, unknown> = {}): SignDetailBean {
  return SignDetailBean.fromJson({
    partJobApplyId: 880203,
    partJobId: 21101,
    company: { companyId: 3001, logo: 'logo.png', companyName: '上海知行教育科技有限公司' },
    partJob: { partJobId: 21101, title: '小学数学家教', memberType: 0 },
    secondStatus: 30,
    statusExplain: '报名成功',
    statusDesc: '商家会在24小时内联系你，等不及可以联系商家',
    applyRecords: [{ createTime: '2026-12-25 13:31:49', recordTypeValue: '报名成功' }],
    failedReasons: ['时间冲突', '工作地点太远'],
    partJobContactWay: 1,
    ...fields,
  });
}

/** An order awaiting payment with that many seconds left. */
export const unpaidOrder = (seconds: number, price = '19.90') => ({
  payStatus: 20,
  orderPayRemainTime: seconds,
  price,
  payTime: '',
});
