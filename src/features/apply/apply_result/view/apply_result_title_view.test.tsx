/*
 * Renders the real title view against a local HTTP server and a fake host, then checks what is on
 * screen, what was requested and what reached the host. Replies are looked up by path in a shared
 * map at the moment a request arrives, so a test can swap one between two steps. Each test fills
 * that map first, opens the view, and lets the traffic settle before asserting. The first group
 * covers the heads and step blocks, the second the sheets they open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { flushChannel, type FakeHost } from '@test/support/fake_host';
import { FakeIntersectionObserver } from '@test/support/fake_intersection_observer';
import { hostServing } from '@test/support/fresh_http_layer';
import { LocalHttpServer, type ServerReply } from '@test/support/local_http_server';
import { initPhoneScreen } from '@test/support/phone_screen';
import { ApplyResultEntity } from '@foundation/entities/apply/apply_result_entity';
import { UKPopupNavigator } from '@kit/dialog/uk_popup_navigator';
import { UKOverlay } from '@kit/overlay/uk_overlay';
import { ApplyResultTitleView } from './apply_result_title_view';

/**
 * The server lives for the whole run, while host and replies are made anew before each test.
 */
let server: LocalHttpServer;
let host: FakeHost;
let replies: Record<string, ServerReply>;

const helperPath = '/jobApplyCenter/applyUserApp/apply/company/assistant';
const resumePath = '/accountCenter/userResume/detail';
const savePath = '/jobApplyCenter/applyUserApp/perfect/company/assistant';
const remarkPath = '/jobApplyCenter/applyUserApp/addUserRemark';
const computerPath = '/accountCenter/userResume/update/user/resume/base/data';

/**
 * A refusal is an ordinary reply with success false and a message; code stays 0, so only the
 * success flag tells it apart from an accepted request.
 */
const envelope = (data: unknown, success = true, msg = ''): ServerReply => ({
  body: JSON.stringify({ code: 0, success, msg, data }),
});

/**
 * Builds one option for each entry of checks, with ids derived from the question: question 2 with
 * two entries has options 20 and 21, titled 选项2-0 and 选项2-1. The ids sent on submit can therefore
 * be read back to their option.
 */
function question(id: number, type: number, checks: boolean[]) {
  return {
    id,
    description: `问题${id}`,
    type,
    recruitmentProblemOptions: checks.map((check, i) => ({
      id: id * 10 + i,
      optionTitle: `选项${id}-${i}`,
      check,
    })),
  };
}

/**
 * The first argument is the questionnaire's progress as the server reports it: in these tests 0
 * leaves it to be filled in, 1 shows it as filled in, and 2 shows no block.
 */
const helper = (complete: number, questions: unknown[]) =>
  envelope({
    complete,
    companyVO: { companyLogo: 'https://img.example.com/logo.png', companyName: '星橙教育' },
    recruitmentProblemVOS: questions,
  });

/**
 * Everything but the photos is an empty placeholder that keeps the reply readable; the length of
 * userImages is what the photo block counts.
 */
const resume = (photos: number) =>
  envelope({
    sex: {},
    tagClassIdVO: [],
    userEducation: {},
    userImages: Array.from({ length: photos }, (_, i) => ({ userImageId: i })),
    userTags: [],
    userSchoolPractices: [],
    socialPractices: [],
    userCertificates: [],
    taskScore: {},
  });

beforeAll(async () => {
  FakeIntersectionObserver.install();
  initPhoneScreen();
  server = await LocalHttpServer.start();
  // The map is read per request, not captured, because beforeEach replaces it. A path without an
  // entry gets a successful reply with null data. The base address is there only because URL
  // cannot parse a bare path.
  server.reply((request) => replies[new URL(request.url, 'http://x').pathname] ?? envelope(null));
});
afterAll(() => server.close());
// Starts each test with an empty questionnaire and a resume without photos. The request log is
// emptied in place, as the server keeps using the same array.
beforeEach(() => {
  host = hostServing(server);
  host.answer('flutter_bridge_plugin', '*', { result: { code: 0 } });
  replies = { [helperPath]: helper(0, []), [resumePath]: resume(0) };
  server.requests.length = 0;
});

/**
 * Runs four rounds of a 15 ms wait and a channel flush, because one reply may set off a further
 * request or host call. Real timers are used, and act lets React apply the updates before the test
 * goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 4; i++) {
      await new Promise((resolve) => setTimeout(resolve, 15));
      await flushChannel();
    }
  });
}

/** Waits out a closing sheet's slide. */
async function sheetGone(): Promise<void> {
  // A sheet still sliding out remains in the document, so checks that it is gone must wait longer
  // than settle does.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await settle();
}

/**
 * The given fields are spread last, so a test can override the default application id 3001. The
 * overlay and popup navigator surround the view for the tests that open sheets or expect messages.
 */
async function open(fields: Record<string, unknown>): Promise<void> {
  const entity = ApplyResultEntity.fromJson({ mainPartJobApplyId: '3001', ...fields });
  render(
    <UKOverlay>
      <UKPopupNavigator>
        <ApplyResultTitleView entity={entity} />
      </UKPopupNavigator>
    </UKOverlay>,
  );
  await settle();
}

/**
 * Matches the full text of an element, not a part of it, and throws if several elements match. A
 * text drawn twice therefore fails the test instead of counting as shown.
 */
const shown = (text: string): boolean => screen.queryByText(text) !== null;
const button = (name: string): HTMLElement => screen.getByRole('button', { name });

/**
 * All calls of the result page share one bridge method; the actual operation is named inside the
 * arguments.
 */
function subMethods(): unknown[] {
  return host
    .callsOf('flutter_bridge_plugin', 'applyResultPage')
    .map((call) => (call.arguments as { method: string }).method);
}

/**
 * Keeps the tracker events of type 2 and drops the others sent over the same method, so that one
 * tap yields one position id.
 */
function clicks(): string[] {
  return host
    .callsOf('flutter_bridge_plugin', 'tracker')
    .map((call) => call.arguments as { positionId: string; type: number })
    .filter((event) => event.type === 2)
    .map((event) => event.positionId);
}

describe('the result head', () => {
  // Each row gives the entity's fields, the texts that must appear and those that must not. An
  // absent contactWay and a contactWay of 0 are separate rows because they lead to different
  // heads.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'a course without contact way',
      { pageType: 1 },
      ['复制老师联系方式', '领取专属福利', '联系客服', '推荐兼职'],
      ['未给老师留言', '在线沟通'],
    ],
    [
      'a course reached online only',
      { pageType: 1, contactWay: 0 },
      ['名额锁定成功', '在线沟通', '联系客服', '未给老师留言', '推荐兼职'],
      ['复制老师联系方式', '领取专属福利'],
    ],
    [
      'a job with a telephone',
      { pageType: 2, contactWay: 7 },
      ['拨打商家电话', '+41%录取率', '待完成', '在线沟通', '相关兼职'],
      ['未给商家留言'],
    ],
    [
      'a job with a contact to copy',
      { pageType: 2, contactWay: 3 },
      ['复制商家联系方式', '在线沟通'],
      ['未给商家留言'],
    ],
    ['a job without contact way', { pageType: 2 }, ['在线沟通', '+41%录取率'], ['未给商家留言']],
    ['a job reached online only', { contactWay: 0 }, ['在线沟通', '未给商家留言'], []],
  ])('shows for %s %j', async (_case, fields, present, absent) => {
    await open(fields);
    // Comparing the filtered lists with an empty one makes a failure name the very texts that are
    // missing or unwanted.
    expect(present.filter((text) => !shown(text))).toEqual([]);
    expect(absent.filter(shown)).toEqual([]);
  });

  // Three open questions promise +18%, six for each. The reply delayed by 5000 ms is still
  // outstanding when the assertions run, so that row checks the view before any answer. A row
  // without a questionnaire reply tests the photo and computer steps instead.
  it.each<[string, ServerReply | undefined, Record<string, unknown>, string[], string[]]>([
    [
      'three open questions',
      helper(0, [question(1, 1, [false]), question(2, 2, [false]), question(3, 1, [false])]),
      { needCompleteHelper: true },
      ['商家邀您填写', '+18%录取率', '去填写'],
      [],
    ],
    [
      'a filled-in questionnaire',
      helper(1, [question(1, 1, [true])]),
      { needCompleteHelper: true },
      ['已填写更多兼职信息'],
      ['去填写'],
    ],
    ['complete 2', helper(2, []), { needCompleteHelper: true }, [], ['商家邀您填写']],
    [
      'a questionnaire not asked for',
      helper(0, []),
      { needCompleteHelper: false },
      [],
      ['商家邀您填写'],
    ],
    [
      'a reply that never comes',
      { ...helper(0, []), delayMs: 5000 },
      { needCompleteHelper: true },
      [],
      ['商家邀您填写'],
    ],
    [
      'a resume with two photos',
      undefined,
      { needCompleteInfo: true, needComputer: true },
      ['已上传2张照片', '去查看', '商家需要了解您', '去提交'],
      ['推荐上传照片'],
    ],
  ])('shows the steps for %s', async (_case, helperReply, fields, present, absent) => {
    // An undefined reply selects the resume case, which needs two photos in place of the default
    // none.
    if (helperReply !== undefined) replies[helperPath] = helperReply;
    else replies[resumePath] = resume(2);
    await open(fields);
    expect(present.filter((text) => !shown(text))).toEqual([]);
    expect(absent.filter(shown)).toEqual([]);
  });

  it('hides the badge and 待完成 on the first tap of the main button and tracks the call', async () => {
    await open({ pageType: 2, contactWay: 5 });
    fireEvent.click(button('拨打商家电话'));
    await settle();
    expect([shown('+41%录取率'), shown('待完成')]).toEqual([false, false]);
    // signSuccess is left out of the comparison, because this test is about the tap alone.
    expect(subMethods().filter((m) => m !== 'signSuccess')).toEqual(['copyContactNo']);
    expect(clicks()).toEqual(['101010011002']);
    // The parameters travel as a JSON string inside the arguments and have to be parsed before
    // contactWay can be compared.
    const sent = host.callsOf('flutter_bridge_plugin', 'applyResultPage').at(-1)?.arguments;
    expect(JSON.parse((sent as { params: string }).params)).toMatchObject({ contactWay: 5 });
  });

  // Without an id there is nothing to ask the questionnaire for, even though the entity wants it.
  // The resume is still requested, although needCompleteInfo is not set.
  it('asks for no questionnaire without an application id', async () => {
    const entity = ApplyResultEntity.fromJson({ needCompleteHelper: true });
    render(<ApplyResultTitleView entity={entity} />);
    await settle();
    expect(server.requests.map((r) => r.url)).toEqual([resumePath]);
  });

  it('keeps the block when a questionnaire reply cannot be read, hides it on a refusal', async () => {
    replies[helperPath] = helper(0, [question(1, 1, [false])]);
    await open({ needCompleteHelper: true });
    // This reply succeeds but lacks the company and the questions, so it cannot be read. The
    // earlier single question must stay in force, which the +6% shows.
    replies[helperPath] = envelope({ complete: 0 });
    // Hiding and showing the page again makes the view repeat its requests, this time against the
    // swapped reply.
    await act(async () => void (await host.call('page_stack', 'onPageHide', null)));
    await act(async () => void (await host.call('page_stack', 'onPageShow', null)));
    await settle();
    expect(shown('+6%录取率')).toBe(true);
    replies[helperPath] = envelope(null, false, '报名记录不存在');
    await act(async () => void (await host.call('page_stack', 'onPageHide', null)));
    await act(async () => void (await host.call('page_stack', 'onPageShow', null)));
    await settle();
    expect(shown('商家邀您填写')).toBe(false);
  });

  it('asks for the resume again when the host says photos were uploaded', async () => {
    await open({ needCompleteInfo: true });
    expect(shown('推荐上传照片')).toBe(true);
    // Swapped before the notification, since the host's message triggers the new request at once.
    replies[resumePath] = resume(1);
    await act(async () => {
      await host.call('flutter_bridge_plugin', 'apply_result_upload_img_success_notification', {});
    });
    await settle();
    expect(shown('已上传1张照片')).toBe(true);
  });
});

describe('the sheets of the head', () => {
  it('submits the questionnaire once every question is answered, then reads it filled in', async () => {
    replies[helperPath] = helper(0, [
      question(1, 1, [false, false]),
      question(2, 2, [false, false]),
    ]);
    replies[savePath] = envelope(true);
    await open({ needCompleteHelper: true });
    fireEvent.click(button('去填写'));
    await settle();
    const submit = button('完成并提交');
    fireEvent.click(screen.getByLabelText('选项1-1'));
    // One of two questions is answered, so submitting is still barred.
    expect(submit.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByLabelText('选项2-0'));
    fireEvent.click(screen.getByLabelText('选项2-1'));
    await settle();
    expect(submit.getAttribute('aria-disabled')).toBe('false');
    // Set before the tap because a successful save makes the view read the questionnaire again;
    // the old reply would leave it shown as open.
    replies[helperPath] = helper(1, [question(1, 1, [false, true]), question(2, 2, [true, true])]);
    fireEvent.click(submit);
    await sheetGone();
    const form = server.lastForm();
    // Looked up by path, as the repeated reading of the questionnaire comes after the save. Each
    // chosen id is followed by a comma: option 11 gives "11,", and options 20 and 21 give
    // "20,21,".
    const save = server.requests.find((r) => r.url === savePath);
    expect(new URLSearchParams(save?.body).get('partJobProblemList')).toBe(
      '[{"id":1,"answerId":"11,"},{"id":2,"answerId":"20,21,"}]',
    );
    expect(form.get('applyId')).toBe('3001');
    expect([shown('已填写更多兼职信息'), shown('完成并提交')]).toEqual([true, false]);
    fireEvent.click(screen.getByText('已填写更多兼职信息'));
    await settle();
    expect(shown('选项2-1,选项2-0')).toBe(true);
  });

  it.each<[string, ServerReply, string]>([
    ['a refusal', envelope(null, false, '请完成全部问题'), '请完成全部问题'],
    ['a failed request', { status: 500, body: 'x' }, '数据获取异常'],
  ])('keeps the questionnaire open and says so on %s', async (_case, reply, message) => {
    // The only question is already checked, so the sheet can be submitted without touching an
    // option.
    replies[helperPath] = helper(0, [question(1, 1, [true])]);
    replies[savePath] = reply;
    await open({ needCompleteHelper: true });
    fireEvent.click(button('去填写'));
    await settle();
    fireEvent.click(button('完成并提交'));
    await settle();
    expect([shown(message), shown('完成并提交')]).toEqual([true, true]);
  });

  it.each<[string, ServerReply, string | null, boolean]>([
    ['an answer taken', envelope(null, true, '提交成功'), '提交成功', true],
    ['a refusal', envelope(null, false, '请先登录'), '请先登录', false],
    ['a failed request', { status: 500, body: 'x' }, '提交失败，请稍后重试', false],
  ])('answers the computer question: %s', async (_case, reply, message, submitted) => {
    replies[computerPath] = reply;
    await open({ needComputer: true });
    fireEvent.click(button('去提交'));
    await settle();
    const confirm = button('确认提交');
    expect(confirm.getAttribute('aria-disabled')).toBe('true');
    // Both answers are tapped to show that the later one replaces the earlier; the form must then
    // carry true.
    fireEvent.click(button('否'));
    fireEvent.click(button('是'));
    await settle();
    fireEvent.click(confirm);
    await sheetGone();
    const sent = server.requests.find((r) => r.url === computerPath);
    expect(new URLSearchParams(sent?.body).get('hasComputer')).toBe('true');
    // An accepted answer closes the sheet and turns the step's button into 去查看; in the other two
    // cases the sheet stays open for another try.
    expect([shown(message ?? ''), shown('去查看'), shown('确认提交')]).toEqual([
      true,
      submitted,
      !submitted,
    ]);
  });

  // The answer is chosen but never confirmed. It must survive closing the sheet and a fresh
  // questionnaire reply, and be pressed when the sheet opens again.
  it('keeps the last computer answer when the questionnaire reply rebuilds the logo', async () => {
    replies[computerPath] = envelope(null, false, '繁忙');
    await open({ needComputer: true, needCompleteHelper: true });
    fireEvent.click(button('去提交'));
    await settle();
    fireEvent.click(button('否'));
    fireEvent.click(button('关闭'));
    await sheetGone();
    await act(async () => void (await host.call('page_stack', 'onPageHide', null)));
    await act(async () => void (await host.call('page_stack', 'onPageShow', null)));
    await settle();
    fireEvent.click(button('去提交'));
    await settle();
    expect(button('否').getAttribute('aria-pressed')).toBe('true');
  });

  it('leaves a message once for two taps, then reads 已给商家留言', async () => {
    // The 60 ms delay keeps the first request under way while the second tap arrives, so a single
    // request proves that the repeat was ignored.
    replies[remarkPath] = { ...envelope('留言成功'), delayMs: 60 };
    await open({ contactWay: 0 });
    fireEvent.click(button('未给商家留言'));
    await settle();
    const field = screen.getByLabelText('留言');
    fireEvent.input(field, { target: { value: '  周末可以到岗  ' } });
    fireEvent.click(button('提交'));
    fireEvent.click(button('提交'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    await settle();
    // Collecting every matching request, not just the first, checks the count and the trimmed text
    // in one comparison.
    const sent = server.requests.filter((r) => r.url === remarkPath);
    expect(sent.map((r) => new URLSearchParams(r.body).get('userRemark'))).toEqual([
      '周末可以到岗',
    ]);
    expect(new URLSearchParams(sent[0]?.body).get('partJobApplyIds')).toBe('3001');
    // Because texts are matched whole, 已给商家留言 does not count as 给商家留言; the last value shows that
    // the sheet has closed.
    expect([shown('提交留言成功'), shown('已给商家留言'), shown('给商家留言')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it.each<[string, ServerReply]>([
    ['a refusal', envelope(null, false, '繁忙')],
    ['a failed request', { status: 500, body: 'x' }],
  ])('keeps the message and says so on %s', async (_case, reply) => {
    replies[remarkPath] = reply;
    await open({ contactWay: 0 });
    fireEvent.click(button('未给商家留言'));
    await settle();
    fireEvent.input(screen.getByLabelText('留言'), { target: { value: '明天可以' } });
    fireEvent.click(button('提交'));
    await settle();
    expect(shown('提交留言失败')).toBe(true);
    // The typed text must outlast the failure, so that the applicant can send it again.
    expect(screen.getByLabelText<HTMLTextAreaElement>('留言').value).toBe('明天可以');
    expect(shown('未给商家留言')).toBe(true);
  });

  it('refuses a blank message, and counts to 140 as the leave-a-message page does', async () => {
    await open({ contactWay: 0 });
    fireEvent.click(button('未给商家留言'));
    await settle();
    // Looks the field up at each use, so the checks read the element currently in the document.
    const field = (): HTMLTextAreaElement => screen.getByLabelText('留言');
    // Three spaces count as blank: the message is refused and the field ends up empty.
    fireEvent.input(field(), { target: { value: '   ' } });
    fireEvent.click(button('提交'));
    await settle();
    expect([shown('留言不能为空'), field().value]).toEqual([true, '']);
    // The family emoji is one visible character made of five code points, or eight UTF-16 units.
    // With the 140 that follow, the input is 141 visible characters, yet the counter must stop at
    // 140.
    fireEvent.input(field(), { target: { value: `👨‍👩‍👧${'字'.repeat(140)}` } });
    expect(screen.getByTestId('leave-msg-counter').textContent).toBe('140/140');
    expect(server.requests.filter((r) => r.url === remarkPath)).toHaveLength(0);
  });
});
