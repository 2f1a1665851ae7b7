import type { IncomingHttpHeaders } from 'node:http';
import { VerifyCodes } from './verify_codes';

/** The header in which the host sends the logged-in user's token with every request. */
export const TOKEN_HEADER = 'token';

export interface DemoAccount {
  userId: number;
  token: string;
  /** The phone number the account is bound to. */
  phone: string;
  /** Why the account may not be closed now; null when it may. */
  logoffRefusal: string | null;
}

/** The dev host's sample user (its token is the one the dev host's account reply gives). */
export const SAMPLE_ACCOUNT: DemoAccount = {
  userId: 10086,
  token: 'dev-token',
  phone: '13800000000',
  logoffRefusal: null,
};

/** A second sample user, whose running sign-ups keep the account open. */
export const LOCKED_ACCOUNT: DemoAccount = {
  userId: 10087,
  token: 'dev-token-locked',
  phone: '13900000000',
  logoffRefusal: '您有3个进行中的兼职报名，请完成或取消后再申请注销',
};

/**
 * Who a request is made for: a user, the holder of a token whose account was closed, or
 * nobody (no known token: logged out).
 */
export type Requester =
  { kind: 'user'; account: DemoAccount } | { kind: 'closed' } | { kind: 'none' };

/**
 * The accounts the demo server knows, found by the token a request carries. A sample
 * account's token with a session suffix (".k3x9") is one login of that person; closing the
 * account ends that session's token, and a later login (a new registration with the same
 * phone) gets a new one.
 */
export class DemoAccounts {
  private readonly byToken = new Map<string, DemoAccount>();
  private readonly closedTokens = new Set<string>();
  readonly codes: VerifyCodes;

  constructor(
    accounts: readonly DemoAccount[] = [SAMPLE_ACCOUNT, LOCKED_ACCOUNT],
    codes: VerifyCodes = new VerifyCodes(),
  ) {
    for (const account of accounts) this.byToken.set(account.token, account);
    this.codes = codes;
  }

  /** The user a request is made for; null when it carries no known, open account's token. */
  userOf(headers: IncomingHttpHeaders): DemoAccount | null {
    const requester = this.requesterOf(headers);
    return requester.kind === 'user' ? requester.account : null;
  }

  requesterOf(headers: IncomingHttpHeaders): Requester {
    const token = headers[TOKEN_HEADER];
    if (typeof token !== 'string') return { kind: 'none' };
    if (this.closedTokens.has(token)) return { kind: 'closed' };
    const account =
      this.byToken.get(token) ?? this.byToken.get(token.replace(/\.[0-9a-z]{1,12}$/, ''));
    return account === undefined
      ? { kind: 'none' }
      : { kind: 'user', account: { ...account, token } };
  }

  /** Closes the account of this session: its token no longer counts and its codes go. */
  close(account: DemoAccount): void {
    this.closedTokens.add(account.token);
    this.codes.forget(account.token);
  }
}
