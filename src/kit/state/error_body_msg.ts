import { NetErrorCompat, BusinessError, OtherError } from '@foundation/http/net_error_compat';
import type { RequestOutcome } from './request_outcome';

/** The "msg" of the server's error body of a failed request; null when it carries none. */
export function errorBodyMsg(error: unknown): string | null {
  let msg: string | null = null;
  try {
    NetErrorCompat.setup(
      error,
      new BusinessError((_code, text) => (msg = text)),
      new OtherError(() => undefined),
    );
  } catch {
    // An error body without a text msg has none to show.
  }
  return msg === '' ? null : msg;
}

/** The toast of a failed request: its error body's msg when it was rejected; none when refused. */
export function failureToast(outcome: RequestOutcome<unknown>): string | null {
  return outcome.ok || !outcome.rejected ? null : errorBodyMsg(outcome.error);
}
