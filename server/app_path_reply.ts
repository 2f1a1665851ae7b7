/*
 * Answers an app-server path with a JSON envelope, altered by the requested fault. Some faults
 * replace the reply outright, a delay only postpones it, and others change the data or the
 * finished text.
 */
import type { ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { fail, isEnvelope, ok } from './envelope';
import { isGroupFault, malformJson, swapNumbersAndTexts, type Fault } from './faults';
import { applyGroupFault } from './group_faults';
import { PLAIN_JSON_CONTENT_TYPE, sendJson, sendJsonText } from './json_reply';
import type { RouteHandler, RouteRequest } from './route_registry';

export const SERVER_ERROR_ENVELOPE = fail('服务器内部错误', 500);
const BUSY_ENVELOPE = fail('系统繁忙，请稍后再试', 1);

/** Runs an app-server path's handler and replies with its envelope, as changed by the fault. */
export async function answerAppPath(
  handler: RouteHandler,
  request: RouteRequest,
  fault: Fault,
  response: ServerResponse,
): Promise<void> {
  // The first two faults return before the handler runs, so it leaves no side effects; delay goes
  // on to the normal answer.
  switch (fault.fault) {
    case 'http500':
      sendJson(response, 500, SERVER_ERROR_ENVELOPE);
      return;
    case 'successFalse':
      sendJson(response, 200, BUSY_ENVELOPE);
      return;
    case 'delay':
      await sleep(fault.delayMs);
      break;
  }
  const result = await handler(request);
  const envelope = isEnvelope(result) ? result : ok(result);
  // Copies the envelope, so the handler's own object keeps its data.
  const sent = { ...envelope, data: faultyData(envelope.data, fault) };
  // Serialised here because the malformed fault works on the text, not on the value.
  const text = JSON.stringify(sent);
  if (fault.fault === 'plainText') sendJsonText(response, 200, text, PLAIN_JSON_CONTENT_TYPE);
  else sendJsonText(response, 200, fault.fault === 'malformed' ? malformJson(text) : text);
}

function faultyData(data: unknown, fault: Fault): unknown {
  if (fault.fault === 'wrongTypes') return swapNumbersAndTexts(data);
  return isGroupFault(fault) ? applyGroupFault(data, fault) : data;
}
