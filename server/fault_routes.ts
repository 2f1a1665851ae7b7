import type { IncomingMessage, ServerResponse } from 'node:http';
import { fail } from './envelope';
import { readFaultEntry, type FaultTable } from './faults';
import { sendJson } from './json_reply';
import { readBodyText } from './request_body';

export const FAULTS_PATH = '/__faults';

/** A fault entry is a few fields; this also bounds what the fault table holds. */
export const MAX_FAULT_BODY_BYTES = 16 * 1024;

/**
 * GET lists the faults, POST sets one from a JSON body, DELETE clears all; each answers
 * {"faults": [...]}. Returns false for any other method.
 */
export async function answerFaultsRequest(
  request: IncomingMessage,
  response: ServerResponse,
  faults: FaultTable,
): Promise<boolean> {
  switch (request.method) {
    case 'GET':
      break;
    case 'DELETE':
      faults.clear();
      break;
    case 'POST': {
      const entry = readFaultEntry(parseJson(await readBodyText(request, MAX_FAULT_BODY_BYTES)));
      if ('error' in entry) {
        sendJson(response, 400, fail(entry.error, 400));
        return true;
      }
      const { path, ...fault } = entry;
      faults.set(path, fault);
      break;
    }
    default:
      return false;
  }
  sendJson(response, 200, { faults: faults.list() });
  return true;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
