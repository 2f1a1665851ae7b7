/** What the detail says of an application in each state: its title and description. */
export interface StateText {
  statusExplain: string;
  statusDesc: string;
}

const text = (statusExplain: string, statusDesc: string): StateText => ({
  statusExplain,
  statusDesc,
});

/**
 * Looked up before the second status, so a finished job that has an evaluation status here shows
 * that text.
 */
const BY_EVALUATION: Readonly<Record<number, StateText>> = {
  20: text('待评价', '工作已完成，快来评价一下这次兼职吧，看看相似岗位'),
  40: text('已评价', '感谢你的评价，你的反馈会帮助更多同学，看看相似岗位'),
};

const BY_SECOND_STATUS: Readonly<Record<number, StateText>> = {
  4: text('已超时', '订单超时未支付，本次报名已失效'),
  5: text('未录取', '很遗憾，本次报名未通过商家筛选，看看相似岗位'),
  6: text('未录取', '岗位名额已满，商家已停止招聘，看看相似岗位'),
  7: text('已取消', '你已取消本次报名，看看相似岗位'),
  8: text('已取消', '商家已取消本次招聘，看看相似岗位'),
  10: text('未录取', '很遗憾，商家未录取你，看看相似岗位'),
  15: text('未录取', '商家超时未处理，报名已自动结束，看看相似岗位'),
  20: text('未录取', '岗位已下线，看看相似岗位'),
  23: text('待支付', '请在规定时间内完成支付，超时报名将自动取消'),
  25: text('排队中', '已支付报名费，正在排队等待商家录取，录取后会第一时间通知你，请耐心等待'),
  30: text('报名成功', '商家会在24小时内联系你，请保持电话畅通，等不及可以联系商家'),
  40: text('待录取', '商家正在查看你的报名信息，有疑问可以联系商家'),
  50: text('已录取', '恭喜你被录取，请按约定时间到岗，有问题可以联系商家'),
  51: text('已到岗', '你已到岗，请认真完成工作，有问题可以联系商家'),
  99: text('已完成', '工作已完成，工资将按约定结算，有问题可以联系商家'),
  100: text('已结算', '工资已结算，请注意查收，有问题可以联系商家'),
};

/**
 * Used when neither table has an entry, for example second status 1 with no evaluation status.
 */
const PROCESSING = text('报名处理中', '报名已提交，正在等待系统处理');

/**
 * The evaluation wins over the second status: (20, 100) gives 待评价, while (null, 100) gives 已结算.
 */
export function stateTextOf(evaluationStatus: number | null, secondStatus: number): StateText {
  // A status missing from the table gives undefined, just as null does, so both fall through to
  // the second status on the next line.
  const evaluated = evaluationStatus === null ? undefined : BY_EVALUATION[evaluationStatus];
  return evaluated ?? BY_SECOND_STATUS[secondStatus] ?? PROCESSING;
}
