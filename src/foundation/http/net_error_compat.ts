import { isRecord } from '@foundation/util/is_record';
import { isHttpError } from './http_exchange';

/** Called for a failed request the server answered with an error body. */
export class BusinessError {
  constructor(readonly callback: (code: number, msg: string) => void) {}
}

/** Called for any other failure. */
export class OtherError {
  constructor(readonly callback: (error: unknown) => void) {}
}

/** Sorts a failed request into a business failure or any other failure. */
export const NetErrorCompat = {
  /** Calls exactly one callback; an error body without an integer code and a text msg throws. */
  setup(error: unknown, business: BusinessError, other: OtherError): void {
    const body: unknown = isHttpError(error) ? error.response?.data : undefined;
    if (!isRecord(body)) {
      other.callback(error);
      return;
    }
    const { code, msg } = body;
    if (typeof code !== 'number' || !Number.isInteger(code)) {
      throw new TypeError('error body: "code" is not an integer');
    }
    if (typeof msg !== 'string') throw new TypeError('error body: "msg" is not a text');
    business.callback(code, msg);
  },
};
