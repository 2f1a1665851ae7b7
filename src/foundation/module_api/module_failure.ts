import { BusinessError, NetErrorCompat, OtherError } from '@foundation/http/net_error_compat';

export interface FailureFields {
  code: number | null;
  msg: string | null;
}

export const networkErrorMessage = '网络错误!';

/** Sorts a failed module request into the server's code and msg, or the network error. */
export function moduleFailure(error: unknown): FailureFields {
  let fields: FailureFields = { code: null, msg: networkErrorMessage };
  NetErrorCompat.setup(
    error,
    new BusinessError((code, msg) => (fields = { code, msg })),
    new OtherError(() => (fields = { code: null, msg: networkErrorMessage })),
  );
  return fields;
}

/** The envelope's code as an integer; a real is truncated. */
export function integerCode(code: number | null): number | null {
  return code === null ? null : Math.trunc(code);
}
