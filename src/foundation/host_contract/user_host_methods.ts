/*
 * Describes the host calls that concern the person using the app: logging in, the user record,
 * position and towns, marks of viewed jobs, and the action sheet of a sign-up. Calls that wait for
 * a person have no time limit, while those that fetch or store data are bounded. Success codes are
 * not uniform: the position answer needs 200, the user record, the read mark and the sheet need 0,
 * and several calls read no code. Failure handling differs too, from going on without the value to
 * failing the caller.
 */
import { hostAnswerBounds, hostMethodNames, hostSubMethodNames } from './names';
import type { HostMethodSpec } from './host_method_types';
import { optional, required, t, type FieldSpec } from './value_types';

/**
 * Makes the field optional, so a record that lacks it still fits the type. `text('mobile', 'phone
 * number')` stands for `optional('mobile', t.text, 'phone number')`.
 */
const text = (name: string, meaning: string): FieldSpec => optional(name, t.text, meaning);
/**
 * The integer counterpart, used for codes and ids; the sign-up counters are declared with `text`
 * instead, since they come as texts.
 */
const integer = (name: string, meaning: string): FieldSpec => optional(name, t.integer, meaning);

/** The user record; read leniently (a number for a text, a numeric text for an integer). */
const accountInfo = t.map(
  optional('hasBasicInfo', t.boolean, 'whether the basic profile is filled in'),
  optional('haveHealthCertificate', t.boolean, 'whether the user has a health certificate'),
  text('headImg', 'avatar address'),
  text('huanxinAccount', 'chat account'),
  text('huanxinPassword', 'chat password'),
  text('jwtToken', 'token'),
  text('mobile', 'phone number'),
  text('name', 'nickname'),
  integer('profession', 'profession code'),
  text('realName', 'real name'),
  integer('schoolId', 'school id'),
  text('schoolName', 'school name'),
  text('schoolType', 'school type'),
  text('sex', 'sex'),
  text('token', 'token'),
  integer('userId', 'user id'),
  optional(
    'userApplyStatistics',
    t.map(
      text('allCount', 'all sign-ups'),
      text('applyOngoingCount', 'ongoing'),
      text('applySuccessCount', 'successful'),
      text('hasApplyCount', 'applied'),
      text('partJobApplyCount', 'part-time sign-ups'),
    ),
    'sign-up counters, as texts',
  ),
);

/**
 * The success codes are empty because any reply ends the wait; it does not prove that somebody
 * logged in. The bound is null, as a fixed limit could expire while the person is still typing.
 */
export const login = {
  name: hostMethodNames.login,
  purpose:
    "opens the host's login screen from a page's login button; the page reloads after any answer",
  requiredForHost: true,
  timeoutMs: hostAnswerBounds.login,
  awaited: true,
  calls: [
    {
      subMethod: null,
      arguments: null,
      exampleArguments: null,
      successCodes: [],
      replyData: null,
      failure: {
        onError: 'the login counts as failed; the page stays as it is',
        onNoAnswer:
          'the page waits: the answer stands for the person finishing or leaving the login screen',
        onNotImplemented: 'the login counts as failed; the page stays as it is',
      },
      note: 'Any reply counts as done; the host also sends "MIVLoginNotfication" when the state changes.',
    },
  ],
} as const satisfies HostMethodSpec;

/**
 * A caller has two outcomes to handle besides a user. A reply with a code other than 0, or with
 * unreadable data, gives "no user", whereas a channel error, a timeout or an unimplemented method
 * fails the call itself.
 */
export const userInfo = {
  name: hostMethodNames.userInfo,
  purpose: 'the user record the host keeps',
  requiredForHost: false,
  timeoutMs: hostAnswerBounds.userInfo,
  awaited: true,
  calls: [
    {
      subMethod: hostSubMethodNames.getUserInfo,
      arguments: null,
      exampleArguments: { method: 'getUserInfo' },
      successCodes: [0],
      replyData: accountInfo,
      failure: {
        onError:
          'another code or unreadable data reads as "no user"; a channel error fails the caller',
        onNoAnswer: 'fails the caller like a channel error',
        onNotImplemented: 'fails the caller like a channel error',
      },
      note: 'The record carries tokens: the module never logs or stores it.',
    },
  ],
} as const satisfies HostMethodSpec;

/**
 * Shared by all the location calls: a missing answer is no reason to stop, so the caller continues
 * without the value. Together with the method's bound this keeps a page from waiting endlessly for
 * a position.
 */
const locationFailure = {
  onError:
    'the caller goes on without a location (the job-class list sends no longitude or latitude)',
  onNoAnswer: 'as an error',
  onNotImplemented: 'as an error',
};

/**
 * Town ids may come as a number or as numeric text, so 12 and "12" both fit and are read as the
 * integer 12.
 */
const townId = t.oneOf(t.integer, t.text);

/**
 * Only "getUserLocation" checks a code; the town calls list none. Coordinates are declared as
 * decimal text, unlike the town ids, which are read as integers. "actualTownId" is both a
 * sub-method and a key in the answer of "townIdParams", so a search for the name finds two
 * different uses.
 */
export const location = {
  name: hostMethodNames.location,
  purpose: "the user's position and town ids",
  requiredForHost: false,
  timeoutMs: hostAnswerBounds.location,
  awaited: true,
  calls: [
    {
      subMethod: hostSubMethodNames.getUserLocation,
      arguments: null,
      exampleArguments: { method: 'getUserLocation' },
      successCodes: [200],
      replyData: t.map(
        optional('longitude', t.text, 'longitude as decimal text'),
        optional('latitude', t.text, 'latitude as decimal text'),
      ),
      failure: locationFailure,
      note: 'The job-class page asks it while its page code loads; its first list request waits for the answer.',
    },
    {
      subMethod: hostSubMethodNames.actualTownId,
      arguments: null,
      exampleArguments: { method: 'actualTownId' },
      successCodes: [],
      replyData: null,
      failure: locationFailure,
      note: 'The data is the town id, read as an integer (0 without one). The youth page asks it while its page code loads.',
    },
    {
      subMethod: hostSubMethodNames.townIdParams,
      arguments: null,
      exampleArguments: { method: 'townIdParams' },
      successCodes: [],
      replyData: t.map(
        optional('actualTownId', townId, 'the town the user is in'),
        optional('userManuallySelectTownId', townId, 'the town the user chose'),
        optional('userIpTownType', townId, 'the kind of the IP town'),
        optional('userIpTownId', townId, 'the town of the IP address'),
      ),
      failure: locationFailure,
      note: 'Each present value is read as an integer (a numeric text is parsed). The apply result and failure pages ask it while their page code loads.',
    },
  ],
} as const satisfies HostMethodSpec;

/**
 * A failure falls on the harmless side: a viewed job may look new, but an unseen job is not marked
 * as read.
 */
const readMarkFailure = {
  onError: 'the job shows as not read',
  onNoAnswer: 'the job shows as not read',
  onNotImplemented: 'the job shows as not read',
};

/**
 * The two calls are a pair: "storeReaded" records a job id and "isReaded" asks about it later.
 * Both send the bare id, as in "params": 42, not a map around it. Only the boolean true marks the
 * job, so 1 or "true" leaves it unread.
 */
export const partJobList = {
  name: hostMethodNames.partJobList,
  purpose: 'the marks of jobs the user has already viewed',
  requiredForHost: false,
  timeoutMs: hostAnswerBounds.partJobList,
  awaited: true,
  calls: [
    {
      subMethod: hostSubMethodNames.isReaded,
      arguments: t.integer,
      exampleArguments: { method: 'isReaded', params: 42 },
      successCodes: [0],
      replyData: t.boolean,
      failure: readMarkFailure,
      note: '"params" is the bare job id; read only the boolean true.',
    },
    {
      subMethod: hostSubMethodNames.storeReaded,
      arguments: t.integer,
      exampleArguments: { method: 'storeReaded', params: 42 },
      successCodes: [],
      replyData: null,
      failure: { onError: 'ignored', onNoAnswer: 'ignored', onNotImplemented: 'ignored' },
    },
  ],
} as const satisfies HostMethodSpec;

/**
 * The listed names are turned into required text fields and spread, because `t.map` takes its
 * fields as separate arguments. Ids therefore go as texts, '3' and not 3, and a new key belongs in
 * both the list and the example. The reply code drives the row's red dot: 0 removes it, another
 * code shows it, and a failed call leaves it alone. There is no time limit, since the person
 * decides when the sheet closes.
 */
export const applyJob = {
  name: hostMethodNames.applyJob,
  purpose: "the host's action sheet of a sign-up",
  requiredForHost: false,
  timeoutMs: hostAnswerBounds.applyJob,
  awaited: true,
  calls: [
    {
      subMethod: hostSubMethodNames.showJobApplyRecordsActionSheet,
      arguments: t.map(
        ...[
          'partJobContactWay',
          'partJobContactNo',
          'partJobId',
          'partJobApplyId',
          'firstPositionId',
          'secondPositionId',
        ].map((name) => required(name, t.text, 'as the sign-up holds it')),
      ),
      exampleArguments: {
        method: 'showJobApplyRecordsActionSheet',
        params: {
          partJobContactWay: '1',
          partJobContactNo: '13800138000',
          partJobId: '3',
          partJobApplyId: '2',
          firstPositionId: '1',
          secondPositionId: '4',
        },
      },
      successCodes: [0],
      replyData: null,
      failure: {
        onError: 'fails the caller',
        onNoAnswer: 'the caller waits: the answer stands for the person closing the sheet',
        onNotImplemented: 'fails the caller',
      },
      note: "Code 0: the user contacted the employer, and the row's red dot goes; any other code (a cancelled sheet) shows the dot. A failed call changes nothing.",
    },
  ],
} as const satisfies HostMethodSpec;
