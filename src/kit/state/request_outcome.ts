import { moduleFailure, networkErrorMessage } from '@foundation/module_api/module_failure';

/** The envelope fields a reply is judged by: it succeeded only when `success` is true. */
export interface JudgedReply {
  readonly success: boolean | null;
  readonly msg?: string | null;
}

/**
 * What one request came to. A rejected request and a reply whose `success` is not true both
 * fail; `rejected` tells them apart for the pages that treat them differently.
 */
export type RequestOutcome<R> =
  | { readonly ok: true; readonly reply: R }
  | {
      readonly ok: false;
      /** The server's msg, the network error text for a rejection, or null. */
      readonly message: string | null;
      readonly rejected: boolean;
      /** The rejection's error; null for a refused reply. */
      readonly error: unknown;
    };

/** The outcome of a reply that arrived. */
export function replyOutcome<R extends JudgedReply>(reply: R): RequestOutcome<R> {
  if (reply.success === true) return { ok: true, reply };
  return { ok: false, message: reply.msg ?? null, rejected: false, error: null };
}

/** The outcome of a request that failed before a reply arrived. */
export function rejectedOutcome<R>(error: unknown): RequestOutcome<R> {
  return { ok: false, message: rejectionMessage(error), rejected: true, error };
}

/** Sends the request and folds its reply or its failure into one outcome; never rejects. */
export async function requestOutcome<R extends JudgedReply>(
  send: () => Promise<R>,
): Promise<RequestOutcome<R>> {
  let reply: R;
  try {
    reply = await send();
  } catch (error) {
    return rejectedOutcome(error);
  }
  return replyOutcome(reply);
}

/** The server's msg of an error body, else the network error text. */
function rejectionMessage(error: unknown): string {
  try {
    return moduleFailure(error).msg ?? networkErrorMessage;
  } catch {
    return networkErrorMessage;
  }
}
