import type { IncomingMessage, ServerResponse } from 'node:http';
import { fail } from './envelope';
import { isRecord } from './is_record';
import { sendJson } from './json_reply';
import { readBodyText } from './request_body';
import type { ApplicationStore } from './world/application_store';

/** Where the dev host, as the payment provider, tells the server an order was paid. */
export const PAYMENTS_PATH = '/__payments';

const MAX_PAYMENT_BODY_BYTES = 1024;

/**
 * POST {"applyId", "payWay"} pays the order awaiting payment and answers {"paid": boolean}
 * (false when it was not awaiting payment). Returns false for any other method.
 */
export async function answerPaymentsRequest(
  request: IncomingMessage,
  response: ServerResponse,
  applications: ApplicationStore,
): Promise<boolean> {
  if (request.method !== 'POST') return false;
  const body = parseJson(await readBodyText(request, MAX_PAYMENT_BODY_BYTES));
  const applyId = isRecord(body) ? body['applyId'] : undefined;
  const payWay = isRecord(body) ? body['payWay'] : undefined;
  if (!isWholeNumber(applyId) || !isWholeNumber(payWay)) {
    sendJson(response, 400, fail('applyId and payWay must be whole numbers', 400));
    return true;
  }
  sendJson(response, 200, { paid: applications.markPaid(applyId, payWay) });
  return true;
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
