/*
 * Takes a logged-in user through closing the account in four POST routes: notice, check, verify
 * code and logoff. forUser resolves the headers first and answers closed or unknown logins itself,
 * so the route bodies receive an open account. A code is sent and checked under the account's
 * token, which means the send route has to run before the logoff. Both of these routes test
 * logoffRefusal again, because a client can call them without the check.
 */
import { fail, ok, type Envelope } from '../envelope';
import type { FormBody } from '../form_body';
import type { RouteRegistry, RouteRequest } from '../route_registry';
import type { DemoAccount, DemoAccounts } from '../world/demo_accounts';
import type { DemoWorld } from '../world/demo_world';

/** The check's code that lets the account be closed. */
const MAY_CLOSE = 4000;
const NOT_LOGGED_IN = fail('请先登录', 401);
const CLOSED = fail('该账号已注销', 4004);

const reviewed = [
  '账号处于安全状态，近期没有修改密码、更换手机号等敏感操作',
  '账号内没有进行中的兼职报名、面试或到岗安排',
  '账号内没有未结算的工资、未提现的余额及未完成的订单',
  '账号没有被封禁，也不存在未处理的投诉或纠纷',
  '账号注销后，岚粒、优惠券等虚拟资产将全部清空且无法找回',
];

/**
 * A missing or non-text field reads as empty, so sending without "mobile" gets the same answer as
 * sending with a blank one.
 */
function text(form: FormBody, key: string): string {
  const value = form[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** Answers for the logged-in user only; a closed account's token answers as closed. */
function forUser(
  accounts: DemoAccounts,
  answer: (account: DemoAccount, request: RouteRequest) => Envelope,
): (request: RouteRequest) => Envelope {
  // The lookup runs per request, not at registration, so a token closed a moment ago is answered
  // as closed on its next call.
  return (request) => {
    const requester = accounts.requesterOf(request.headers);
    if (requester.kind === 'closed') return CLOSED;
    if (requester.kind === 'none') return NOT_LOGGED_IN;
    return answer(requester.account, request);
  };
}

/** The account logoff: the notice, the check, the verify code and the logoff, bound to the login. */
export function register(registry: RouteRegistry, { accounts }: DemoWorld): void {
  registry.post(
    '/accountCenter/logout/message',
    forUser(accounts, () => ok({ categoryList: reviewed })),
  );

  registry.post(
    '/accountCenter/logout/check/account',
    forUser(accounts, (account) =>
      account.logoffRefusal === null
        ? { ...ok(null), code: MAY_CLOSE, msg: '账号符合注销条件' }
        : fail(account.logoffRefusal, 4001),
    ),
  );

  registry.post(
    '/accountCenter/logout/send/verifyCode',
    forUser(accounts, (account, { form }) => {
      const mobile = text(form, 'mobile');
      // Tested before the comparison, which would otherwise report an empty number as a mismatch.
      if (mobile === '') return fail('手机号不能为空', 1);
      if (mobile !== account.phone) return fail('手机号与账号绑定的手机号不一致', 1);
      if (account.logoffRefusal !== null) return fail(account.logoffRefusal, 4001);
      const sent = accounts.codes.send(account.token, account.phone);
      if (!sent.ok) return fail(`验证码发送过于频繁，请${sent.waitSeconds}秒后再试`, 1);
      return { ...ok(null), msg: '验证码已发送' };
    }),
  );

  registry.post(
    '/accountCenter/logout/app/logout',
    forUser(accounts, (account, { form }) => {
      if (text(form, 'mobile') !== account.phone) return fail('手机号与账号绑定的手机号不一致', 1);
      if (account.logoffRefusal !== null) return fail(account.logoffRefusal, 4001);
      // A request refused for its phone or by logoffRefusal does not reach the code check.
      switch (accounts.codes.check(account.token, text(form, 'verifyCode'))) {
        case 'missing':
          return fail('请先获取验证码', 1);
        case 'expired':
          return fail('验证码已过期，请重新获取', 1);
        case 'used up':
          return fail('验证码已失效，请重新获取', 1);
        case 'wrong':
          return fail('验证码错误', 1);
        case 'ok':
          // Reached with a correct code alone; from here on requesterOf reports this token as
          // closed.
          accounts.close(account);
          return { ...ok(null), msg: '注销成功' };
      }
    }),
  );
}
