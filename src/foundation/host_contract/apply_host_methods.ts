/*
 * Describes the host methods around applying for a job and paying for it: the result page's
 * actions, the apply button, payment, the order page and the toast. One method, applyResultPage,
 * bundles several sub-methods, told apart by the method name in their arguments; the others make a
 * single call each. A few calls wait for a person's choice or a payment, while the rest are
 * notices whose reply is not read. Outcomes of a payment also travel as an event, so the reply
 * alone does not tell the whole flow.
 */
import { hostAnswerBounds, hostMethodNames, hostSubMethodNames } from './names';
import type { FailureHandling, HostCallSpec, HostMethodSpec } from './host_method_types';
import { optional, required, t } from './value_types';

/**
 * Shared by the calls whose outcome changes nothing in the module, so an edit here changes the
 * stated handling of all of them.
 */
const ignored: FailureHandling = {
  onError: 'ignored',
  onNoAnswer: 'ignored',
  onNotImplemented: 'ignored',
};

/**
 * Spliced into the middle of a note by notice, which adds the full stop after it; a stop at the
 * end here would appear twice.
 */
const entityText = 'JSON text of the application outcome (the result page\'s "paramJson" keys)';

/** A sub-method the module sends without reading the reply. */
function notice(subMethod: string, params: string, example: unknown, note: string): HostCallSpec {
  // The note is put together from two parts: for goHome, "the empty text" and "The host goes to
  // its home page." become '"params": the empty text. The host goes to its home page.' So pass
  // params without a closing stop and note as a full sentence.
  return {
    subMethod,
    arguments: t.text,
    exampleArguments: { method: subMethod, params: example },
    successCodes: [],
    replyData: null,
    failure: ignored,
    note: `"params": ${params}. ${note}`,
  };
}

/**
 * Marked as awaited because of reSignDialog, the one sub-method whose reply is read; the other
 * seven are notices. Its reply is strict: {"exitPage": true} lets the page leave, while
 * {"exitPage": "true"} or a missing key keeps it open. One question runs at a time, so while the
 * host owes an answer further back keys ask nothing, and a host that shows the dialog has to
 * answer even when the person cancels.
 */
export const applyResultPage = {
  name: hostMethodNames.applyResultPage,
  purpose: 'hands the contact and navigation actions of an application to the host',
  requiredForHost: false,
  timeoutMs: hostAnswerBounds.applyResultPage,
  awaited: true,
  calls: [
    notice(
      hostSubMethodNames.signSuccess,
      'the job id applied for; left out when the outcome has none',
      '1001',
      'Sent once when the result page opens.',
    ),
    {
      subMethod: hostSubMethodNames.reSignDialog,
      arguments: t.text,
      exampleArguments: { method: 'reSignDialog', params: '1001' },
      successCodes: [],
      replyData: t.map(
        optional('exitPage', t.boolean, 'only the boolean true lets the result page leave'),
      ),
      failure: {
        onError: 'the page stays; the next back key asks again',
        onNoAnswer:
          "the page waits: the answer stands for the person choosing in the host's dialog; back keys meanwhile ask nothing",
        onNotImplemented: 'the page stays; the next back key asks again',
      },
      note: '"params": the job id applied for (left out when none). Sent on each back key of the result page, one at a time; the page leaves once on {"exitPage": true}.',
    },
    notice(
      hostSubMethodNames.goApplyResult,
      entityText,
      '{"mainPartJobId":"1001"}',
      'The host goes on to the result of the application.',
    ),
    notice(
      hostSubMethodNames.copyContactNo,
      entityText,
      '{"contactWay":1,"contactNo":"wx123"}',
      'The host acts on the contact of the outcome.',
    ),
    notice(
      hostSubMethodNames.imOnline,
      entityText,
      '{"mainPartJobId":"1001"}',
      'The host opens the online chat.',
    ),
    notice(hostSubMethodNames.goUploadImg, '"[]"', '[]', 'The host handles the photos.'),
    notice(
      hostSubMethodNames.contactService,
      'the empty text',
      '',
      'The host opens its customer service.',
    ),
    notice(hostSubMethodNames.goHome, 'the empty text', '', 'The host goes to its home page.'),
  ],
} as const satisfies HostMethodSpec;

/**
 * The id goes over as bare text, "1001" and not the number 1001 or a map, so a host that reads it
 * by key finds nothing.
 */
export const signNow = {
  name: hostMethodNames.signNow,
  purpose: 'the apply button of a recommended job card: the host runs its sign-up for the job',
  requiredForHost: false,
  timeoutMs: hostAnswerBounds.signNow,
  awaited: false,
  calls: [
    {
      subMethod: null,
      arguments: t.text,
      exampleArguments: '1001',
      successCodes: [],
      replyData: null,
      failure: ignored,
      note: 'The argument is the job id itself, not a map; the reply is ignored.',
    },
  ],
} as const satisfies HostMethodSpec;

/**
 * Three endings need to be kept apart. Code 200 closes the page and leads to the result page; any
 * other code closes it without a further page; a channel error or a missing implementation leaves
 * it open for another try. A host that wants the person to stay on the page therefore must not
 * answer with an ordinary failure code. The server has to know of the payment before 200 is sent,
 * because the module moves on as soon as that answer arrives.
 */
export const applyPay = {
  name: hostMethodNames.applyPay,
  purpose: 'the pay page hands the payment of an unpaid order to the host',
  requiredForHost: false,
  timeoutMs: hostAnswerBounds.applyPay,
  awaited: true,
  calls: [
    {
      subMethod: null,
      arguments: t.map(
        required('applyId', t.integer, 'the application whose order is paid'),
        required('payWay', t.integer, '2 Alipay, 1 WeChat pay: the row shown as selected'),
      ),
      exampleArguments: { applyId: 880001, payWay: 2 },
      successCodes: [200],
      replyData: null,
      failure: {
        onError:
          'any code but 200 closes the pay page without a further page; a channel error leaves the page open',
        onNoAnswer:
          'the page waits: the answer stands for the payment under way; the pay buttons stay busy meanwhile',
        onNotImplemented: 'the page stays open and may pay again',
      },
      note: 'One call at a time. Code 200 means paid: the page closes and asks for the result page ("applyResultPage" / "goApplyResult"). After every reply the page sends "apply_pay_notification", also when it has left already.',
    },
  ],
  hostDuty:
    'Run the payment and answer when it is over; before answering 200, the server must know the order is paid.',
} as const satisfies HostMethodSpec;

/**
 * Sent once the pay page has closed, so no page is left to act on a reply and failures are
 * ignored. The id is an integer here, unlike the pay screen's map, which also accepts text or
 * null.
 */
export const applyGoOrder = {
  name: hostMethodNames.applyGoOrder,
  purpose: 'asks the host to open the order page of an application',
  requiredForHost: false,
  timeoutMs: hostAnswerBounds.applyGoOrder,
  awaited: false,
  calls: [
    {
      subMethod: null,
      arguments: t.map(required('applyId', t.integer, 'the application of the order')),
      exampleArguments: { applyId: 880001 },
      successCodes: [],
      replyData: null,
      failure: ignored,
      note: 'Sent after the pay page closed when its countdown ran out, or when the order is no longer awaiting payment.',
    },
  ],
  hostDuty: 'Open the route "partJob/apply_order" with {"applyId": applyId}.',
} as const satisfies HostMethodSpec;

/**
 * Takes the message as bare text, in the same manner as signNow, so there is no key to read it
 * from.
 */
export const nativeToast = {
  name: hostMethodNames.nativeToast,
  purpose: "a toast in the host's own view, which outlives the closing page",
  requiredForHost: false,
  timeoutMs: hostAnswerBounds.nativeToast,
  awaited: false,
  calls: [
    {
      subMethod: null,
      arguments: t.text,
      exampleArguments: '订单已取消',
      successCodes: [],
      replyData: null,
      failure: ignored,
      note: 'The argument is the text itself, not a map; the reply is ignored.',
    },
  ],
} as const satisfies HostMethodSpec;
/**
 * Two kinds of missing value are kept apart: an optional key is left out altogether, while a
 * required one is present and may hold null. Without an order, price is absent, whereas an unknown
 * companyName is sent as null. Ids may be integers or text because the senders differ, so the host
 * has to accept both forms.
 */
const payMapFields = [
  optional('companyId', t.oneOf(t.integer, t.text), "the employer's id; left out without one"),
  optional('price', t.text, 'the amount of the order; left out without an order'),
  required('applyId', t.oneOf(t.integer, t.text, t.null), 'the application id'),
  optional(
    'countdownTime',
    t.integer,
    'milliseconds left to pay; the buttons leave it out without an order',
  ),
  required('title', t.oneOf(t.text, t.null), 'the state of the application'),
  required('companyLogo', t.oneOf(t.text, t.null), "the employer's logo"),
  required('companyName', t.oneOf(t.text, t.null), "the employer's name"),
];

/**
 * The reply says nothing about the payment: the result comes later as an event, so an answer here
 * must not be taken as paid. In the example, countdownTime 599000 is in milliseconds and stands
 * for 9 minutes 59 seconds. The "once until the page is shown again" rule means that a second tap
 * sends nothing while the pay screen is expected.
 */
export const applyGoPay = {
  name: hostMethodNames.applyGoPay,
  purpose: "opens the host's pay screen of an application awaiting payment",
  requiredForHost: false,
  timeoutMs: hostAnswerBounds.applyGoPay,
  awaited: false,
  calls: [
    {
      subMethod: null,
      arguments: t.map(...payMapFields),
      exampleArguments: {
        companyId: 3001,
        price: '9.9',
        countdownTime: 599000,
        applyId: 880201,
        title: '待支付',
        companyLogo: 'https://example.com/logo.png',
        companyName: '岚栖教育',
      },
      successCodes: [],
      replyData: null,
      failure: ignored,
      note: 'Sent by the sign-up detail\'s "待支付", "去支付" and payment card (ids as texts there); once until the page is shown again. The outcome comes back as "apply_pay_notification".',
    },
  ],
} as const satisfies HostMethodSpec;
