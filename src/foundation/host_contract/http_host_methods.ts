/*
 * Describes how the module gets what it needs to reach the server: first the base URL and base
 * parameters, then signed headers for the finished body, and at the end a report if the server
 * refuses the signature. The "middle" header links the steps: it is taken out of the signing
 * answer, kept, and handed back to the host in that report. The first two share one host method,
 * while the report goes through a method of its own.
 */
import { hostAnswerBounds, hostMethodNames } from './names';
import type { HostMethodSpec } from './host_method_types';
import { optional, required, t } from './value_types';

/**
 * Shared by both calls of "requestHttpInfo" and by all three kinds of failure, so its wording has
 * to cover a missing base URL as well as missing headers. Just the missing base URL stops a
 * request.
 */
const noData =
  'treated as no data: without a base URL the request fails and the page shows its error view with retry; without base parameters or signed headers the request goes on without them';

/**
 * Neither call names a sub-method, so the host tells them apart by the arguments: null asks for
 * the base data, a map with "method" and "path" asks for headers. The order matters, because the
 * body shown for signing already holds the base parameters; changing it afterwards would leave the
 * headers made for another body. If a body has "a": 1 and "requestParams" has "a": 2, then 2 is
 * sent and signed.
 */
export const requestHttpInfo = {
  name: hostMethodNames.requestHttpInfo,
  purpose:
    'the base URL and base parameters of every server request, and the signed headers of each one',
  requiredForHost: true,
  timeoutMs: hostAnswerBounds.requestHttpInfo,
  awaited: true,
  calls: [
    {
      subMethod: null,
      arguments: null,
      exampleArguments: null,
      successCodes: [0],
      replyData: t.map(
        required('host', t.mapOf(t.text), 'base URL by client name; the module uses "api"'),
        optional(
          'requestParams',
          t.mapOf(t.any),
          'parameters put into the body of every request; they replace body keys of the same name',
        ),
      ),
      failure: { onError: noData, onNoAnswer: noData, onNotImplemented: noData },
      note: 'Asked once while the page code loads, and before every request until "host" has given an "api" entry, then only for "requestParams". The "requestParams" of the answer asked while the page code loads serve the first request that starts within 5 s of it.',
    },
    {
      subMethod: null,
      arguments: t.map(
        required('method', t.text, 'the HTTP method in capitals, "POST" for every service'),
        required('queryParameters', t.mapOf(t.any), 'the query map, {} when none'),
        required('path', t.text, 'the path without base URL, e.g. "/jobApplyCenter/..."'),
        optional(
          'params',
          t.any,
          'the body as it will be sent: a map of form fields (after the base parameters were added; on iOS cleaned, see Signing)',
        ),
      ),
      exampleArguments: {
        method: 'POST',
        queryParameters: {},
        path: '/jobApplyCenter/applyUserApp/addUserRemark',
        params: { partJobApplyId: 7, userRemark: 'hello', appVersion: '5.2.0' },
      },
      successCodes: [0],
      replyData: t.map(
        required(
          'requestHeader',
          t.mapOf(t.text),
          'headers added to the request; a "middle" header is taken out and kept for "gateWay_error"',
        ),
      ),
      failure: { onError: noData, onNoAnswer: noData, onNotImplemented: noData },
    },
  ],
} as const satisfies HostMethodSpec;

/**
 * Not awaited and with no success codes, since the request is lost whatever the host replies. The
 * key is `gateWayError`, but the name on the channel is "gateWay_error".
 */
export const gateWayError = {
  name: hostMethodNames.gateWayError,
  purpose:
    'tells the host that the server refused a signature (a reply {"code": 400, "msg": "Invalid Signature"})',
  requiredForHost: false,
  timeoutMs: hostAnswerBounds.gateWayError,
  awaited: false,
  calls: [
    {
      subMethod: null,
      arguments: t.map(
        required('path', t.text, 'the refused request path'),
        required(
          'middle',
          t.text,
          'the "middle" header value of the latest signed request ("" when none)',
        ),
      ),
      exampleArguments: { path: '/jobApplyCenter/applyUserApp/addUserRemark', middle: 'm-1' },
      successCodes: [],
      replyData: null,
      failure: {
        onError: 'ignored; the request has failed already',
        onNoAnswer: 'ignored',
        onNotImplemented: 'ignored',
      },
    },
  ],
} as const satisfies HostMethodSpec;
