/*
 * Checks how one sign-up record becomes a row, and what its button sends to the host. The first
 * group builds view models from small JSON records and compares the badge, button, height, red dot
 * and texts, all settled without a host call. The second group runs the button's action or opens
 * the detail, flushes the fake channel and inspects the recorded arguments. Each test gets a fresh
 * host, so the calls it reads are its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, flushChannel } from '@test/support/fake_host';
import { hostHub } from '@foundation/channel/host_connection';
import { JobApplyRecordsListResultsBean } from '../entity/job_apply_records_list_results_bean';
import { JobApplyRecordsListItemVM } from './job_apply_records_list_item_vm';

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost();
  hostHub.attach(host.transport);
  // Opening a page is never answered; the tests need only the recorded arguments.
  host.answer('page_stack', 'push', { never: true });
});

/**
 * Builds a row under the conditions that permit a red dot: Android, a red-dot tab and page 1. The
 * company account 9 stands before the spread, so a case can override it with 0 or null.
 */
function row(
  json: Record<string, unknown>,
  { android = true, redDotTab = true, firstPage = true } = {},
): JobApplyRecordsListItemVM {
  return new JobApplyRecordsListItemVM({
    record: JobApplyRecordsListResultsBean.fromJson({ companyAccountId: 9, ...json }),
    isRedDotTab: redDotTab,
    isFirstPage: firstPage,
    pageCode: '1055',
    isAndroid: android,
  });
}

/**
 * Gathers the visible outcome in the order of the expected tuples: badge text, button texts, grey
 * state, card height. A row without buttons gives an empty text.
 */
const seen = (vm: JobApplyRecordsListItemVM) => [
  vm.badge.text,
  vm.operateVMs.map((operate) => operate.text).join(),
  vm.isGray,
  vm.cardHeight,
];

describe('the status and button of a record', () => {
  // An evaluation outranks the second status, so 40 with 50 reads '已评价' and not an admission.
  // Status 23 depends on the platform: payment on Android, not admitted on iOS. The height is 68
  // only when a button exists but the company account is not above 0; an unknown status has no
  // button and keeps 116 even with a null account.
  it.each<[string, Record<string, unknown>, boolean, (string | boolean | number)[]]>([
    [
      'evaluated before its second status',
      { evaluationStatus: 40, secondStatus: 50 },
      true,
      ['已评价', '相似推荐', true, 116],
    ],
    [
      'evaluation 20',
      { evaluationStatus: 20, secondStatus: 7 },
      true,
      ['已评价', '相似推荐', true, 116],
    ],
    ['25 waits for admission', { secondStatus: 25 }, true, ['待录取', '联系商家', false, 116]],
    ['30.0 counts as 30', { secondStatus: 30.0 }, true, ['待录取', '联系商家', false, 116]],
    ['100 is admitted', { secondStatus: 100 }, true, ['已录取', '联系商家', false, 116]],
    ['8 is cancelled', { secondStatus: 8 }, true, ['已取消', '相似推荐', true, 116]],
    ['4 is not admitted', { secondStatus: 4 }, true, ['未录取', '相似推荐', true, 116]],
    ['23 awaits payment on Android', { secondStatus: 23 }, true, ['待支付', '去支付', false, 116]],
    ['23 is not admitted on iOS', { secondStatus: 23 }, false, ['未录取', '相似推荐', true, 116]],
    ['absent statuses', { evaluationStatus: 0 }, true, ['未知', '', false, 116]],
    [
      'a button without a company account',
      { secondStatus: 30, companyAccountId: 0 },
      true,
      ['待录取', '联系商家', false, 68],
    ],
    [
      'an unknown status without a company account',
      { secondStatus: 2, companyAccountId: null },
      true,
      ['未知', '', false, 116],
    ],
  ])('%s', (_name, json, android, expected) => {
    const vm = row(json, { android });
    expect(seen(vm)).toEqual(expected);
    // Height and `showOperate` must agree, since 116 is the height with the button area and 68 the
    // one without it.
    expect(vm.showOperate).toBe(expected[3] === 116);
  });

  // Only a contact way of exactly 0 means online chat. A missing one keeps the label '联系商家', yet
  // does not count as having a contact way, which takes a value above 0.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['contact way 0', { partJobContactWay: 0 }, '在线沟通', false],
    ['contact way 2', { partJobContactWay: 2 }, '联系商家', true],
    ['no contact way', {}, '联系商家', false],
  ])('names the contact button of %s', (_name, json, text, hasContactWay) => {
    const [operate] = row({ secondStatus: 50, ...json }).operateVMs;
    expect([operate?.text, operate?.hasContactWay]).toEqual([text, hasContactWay]);
  });

  // The first case meets every condition and each later one breaks a single condition. A missing
  // `userContacted` is not the same as false, so it shows no dot.
  it.each<[string, Record<string, unknown>, { android?: boolean; redDotTab?: boolean }, boolean]>([
    ['not yet contacted, on Android, in a red-dot tab', { userContacted: false }, {}, true],
    ['contacted', { userContacted: true }, {}, false],
    ['without userContacted', {}, {}, false],
    ['online chat', { userContacted: false, partJobContactWay: 0 }, {}, false],
    ['on iOS', { userContacted: false }, { android: false }, false],
    ['in the tab "已录取"', { userContacted: false }, { redDotTab: false }, false],
  ])('shows the first red dot when %s', (_name, json, options, dot) => {
    // The first read of `dot` creates the notifier from `needRedDot`, which the constructor has
    // already worked out from the status.
    expect(row({ secondStatus: 50, partJobContactWay: 1, ...json }, options).dot.showRedDot).toBe(
      dot,
    );
  });

  it.each([
    [true, 16],
    [false, 12],
  ])('keeps a gap above the card by page (first page %s)', (firstPage, gap) => {
    expect(row({}, { firstPage }).topSpaceHeight).toBe(gap);
  });

  // Without a distance the prefix disappears together with its separator, and a missing address is
  // replaced by the fallback text.
  it('shows the distance and the address, or that any place will do', () => {
    expect(row({ distance: '1.2km', partJobAddressDetail: '杨浦区国定路' }).subTitle).toBe(
      '距我 1.2km | 杨浦区国定路',
    );
    expect(row({}).subTitle).toBe('不限工作地点');
  });
});

describe('what the buttons do', () => {
  // Decodes the latest push. Its `param` is a JSON text holding a list of key and value pairs, so
  // the order of the entries can be checked as well.
  const lastJump = () => {
    const push = host.callsOf('page_stack', 'push').at(-1)?.arguments as {
      arguments: { jumpKey: string; param: string };
    };
    return JSON.parse(push.arguments.param) as { key: string; value: unknown }[];
  };

  // The values are the application id, the job id, then the flags for scrolling to the status,
  // scrolling to the similar jobs and recommending. The payment case has no job id, which is sent
  // as empty text.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'the similar jobs of a finished record',
      { secondStatus: 7, partJobApplyId: 5, partJobId: 6 },
      [5, 6, false, true, true],
    ],
    [
      'the payment of a record awaiting it',
      { secondStatus: 23, partJobApplyId: 5 },
      [5, '', false, false, false],
    ],
  ])('opens the sign-up detail at %s', async (_name, json, values) => {
    row(json).operateVMs[0]?.action(() => undefined);
    await flushChannel();
    // The trailing 1 is the `jumpType` entry, which follows the row's own parameters.
    expect(lastJump().map((entry) => entry.value)).toEqual([...values, 1]);
  });

  // Status 7 is grey, so opening the row itself scrolls to the status; the button of the same
  // record asks for the similar jobs instead and sends false here.
  it('scrolls a finished record to its status when the row itself opens it', async () => {
    row({ secondStatus: 7 }).jumpApplyDetail(false);
    await flushChannel();
    expect(lastJump()[2]).toEqual({ key: 'scrollApplyStatus', value: true });
  });

  // Code 0 reports true and clears `needRedDot`; code 1 reports false and leaves it set.
  it.each([
    [0, true, false],
    [1, false, true],
  ])('contact answered with code %s reports %s and leaves the dot %s', async (code, ok, dot) => {
    host.answer('flutter_bridge_plugin', 'applyJob', { result: { code } });
    const vm = row({ secondStatus: 50, partJobContactWay: 1, userContacted: false, partJobId: 8 });
    const reports: boolean[] = [];
    // `contact` changes only `needRedDot`, so the callback has to update the notifier that was
    // already created.
    vm.operateVMs[0]?.action((answer) => {
      reports.push(answer);
      vm.dot.showRedDot = !answer;
    });
    // The report comes only after the awaited host reply, so the channel is flushed before the
    // results are read.
    await flushChannel();
    await flushChannel();
    expect([reports, vm.dot.showRedDot, vm.needRedDot]).toEqual([[ok], dot, !ok]);
    // All parameters go out as text: the job id 8 becomes '8', and an absent number or id becomes
    // the word 'null'. The first position is the row's page code.
    expect(host.callsOf('flutter_bridge_plugin', 'applyJob')[0]?.arguments).toEqual({
      method: 'showJobApplyRecordsActionSheet',
      params: {
        partJobContactWay: '1',
        partJobContactNo: 'null',
        partJobId: '8',
        partJobApplyId: 'null',
        firstPositionId: '1055',
        secondPositionId: '1007',
      },
    });
  });

  // An error from the host ends `contact` before it reports, so the callback never runs and the
  // dot stays due.
  it('changes nothing when the contact call fails', async () => {
    host.answer('flutter_bridge_plugin', 'applyJob', { error: 'boom' });
    const vm = row({ secondStatus: 50, partJobContactWay: 1, userContacted: false });
    const reports: boolean[] = [];
    vm.operateVMs[0]?.action((answer) => reports.push(answer));
    await flushChannel();
    await flushChannel();
    expect([reports, vm.needRedDot]).toEqual([[], true]);
  });
});
