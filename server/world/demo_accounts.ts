import type { IncomingHttpHeaders } from 'node:http';

/** The header in which the host sends the logged-in user's token with every request. */
export const TOKEN_HEADER = 'token';

export interface DemoAccount {
  userId: number;
  token: string;
}

/** The dev host's sample user (its token is the one the dev host's account reply gives). */
export const SAMPLE_ACCOUNT: DemoAccount = { userId: 10086, token: 'dev-token' };

/** The accounts the demo server knows, found by the token a request carries. */
export class DemoAccounts {
  private readonly byToken = new Map<string, DemoAccount>();

  constructor(accounts: readonly DemoAccount[] = [SAMPLE_ACCOUNT]) {
    for (const account of accounts) this.byToken.set(account.token, account);
  }

  /** The user a request is made for; null when it carries no known token (logged out). */
  userOf(headers: IncomingHttpHeaders): DemoAccount | null {
    const token = headers[TOKEN_HEADER];
    if (typeof token !== 'string') return null;
    return this.byToken.get(token) ?? null;
  }
}
