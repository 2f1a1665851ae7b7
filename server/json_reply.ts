import type { ServerResponse } from 'node:http';

export const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8';
/** The content type under which the app server may send JSON as plain text. */
export const PLAIN_JSON_CONTENT_TYPE = 'text/plain;charset=UTF-8';

/** Sends `text` as a JSON reply; the text is sent as given, even when it is not valid JSON. */
export function sendJsonText(
  response: ServerResponse,
  status: number,
  text: string,
  contentType: string = JSON_CONTENT_TYPE,
): void {
  if (response.destroyed) return;
  response.statusCode = status;
  response.setHeader('Content-Type', contentType);
  response.setHeader('Content-Length', Buffer.byteLength(text));
  response.end(text);
}

export function sendJson(response: ServerResponse, status: number, value: unknown): void {
  sendJsonText(response, status, JSON.stringify(value));
}
