/*
 * Describes the notification-centre messages that pages and the host exchange: each spec ties a
 * wire name from the shared name table to its direction, payload, senders and listeners. The specs
 * are plain data gathered into one exported table, and nothing here sends or receives anything.
 * `as const satisfies EventSpec` checks each shape while keeping its literal types, so the exact
 * direction stays visible to users of the table. An event with null params tells its listeners
 * just that something happened.
 */
import { eventNames } from './names';
import type { EventSpec } from './event_types';
import { optional, required, t } from './value_types';

/**
 * "isLogin" is optional because iOS sends the event without parameters, so its absence must not be
 * taken for a logout. On Android the flag decides: {"isLogin": false} is a logout under the same
 * event name.
 */
const login = {
  name: eventNames.login,
  direction: 'host → module',
  params: t.map(optional('isLogin', t.boolean, 'on Android: true for a login, false for a logout')),
  sentBy: 'the host, whenever the login state changes',
  heardBy: 'login-aware lists (reload after a login; on Android also after a logout)',
  hostDuty:
    'On Android send it for a login and a logout with "isLogin"; on iOS send it for a login only (no parameters are read).',
} as const satisfies EventSpec;

/**
 * The Android name quoted in the duty text is the value of `eventNames.login` typed out by hand,
 * so a rename there has to be repeated here.
 */
const logout = {
  name: eventNames.logout,
  direction: 'both ways',
  params: t.map(optional('url', t.text, "the logoff page's flutterUrl, when the module sends it")),
  sentBy: 'the host on iOS after a logout; the logoff verify page after an account logoff',
  heardBy: 'login-aware lists on iOS; personal centre pages',
  hostDuty:
    'When a page sends it, the host logs the user out and then tells every container in its platform\'s way: on Android that is "MIVLoginNotfication" {"isLogin": false}, which the Android pages listen to instead.',
} as const satisfies EventSpec;

/**
 * Also sent after a cancelled order, so hearing it does not prove a payment. Its wire name
 * "apply_pay_notification" is distinct from the host method "apply_pay".
 */
const applyPay = {
  name: eventNames.applyPay,
  direction: 'module → module',
  params: null,
  sentBy: 'the pay page after a pay reply and after a cancelled order',
  heardBy: 'the sign-up detail page',
} as const satisfies EventSpec;

const messageSubmitSuccess = {
  name: eventNames.messageSubmitSuccess,
  direction: 'module → module',
  params: null,
  sentBy: 'the leave-a-message page after a successful submit',
  heardBy: 'the sign-up detail page',
} as const satisfies EventSpec;

/**
 * The id may come as 42 or "42", so a listener has to bring both forms to one type before it looks
 * for the row.
 */
const applyPartJobSuccess = {
  name: eventNames.applyPartJobSuccess,
  direction: 'host → module',
  params: t.map(
    required(
      'partJobId',
      t.oneOf(t.integer, t.text),
      'the job signed up for; an integer or a numeric text',
    ),
  ),
  sentBy: 'the host, after a sign-up in its own screens',
  heardBy: 'the ranking list, which marks the row of that job as applied',
} as const satisfies EventSpec;

const cityChanged = {
  name: eventNames.cityChanged,
  direction: 'host → module',
  params: null,
  sentBy: 'the host, when the user changes the city',
  heardBy: 'the discover list and the recommendation pages, which reload',
} as const satisfies EventSpec;

const uploadImageSuccess = {
  name: eventNames.uploadImageSuccess,
  direction: 'host → module',
  params: null,
  sentBy: 'the host, after an upload',
  heardBy: 'the apply result head (it does nothing with it)',
} as const satisfies EventSpec;

const collectionChanged = {
  name: eventNames.collectionChanged,
  direction: 'host → module',
  params: null,
  sentBy: 'the host, when a collected job is added or removed',
  heardBy: 'my collection',
} as const satisfies EventSpec;

/**
 * Both switches are required, so one message carries the whole state even when a single switch was
 * changed. This is the event "push_switch_notification", not the host method "pushSwitch", which
 * serves the push guide.
 */
const pushSwitch = {
  name: eventNames.pushSwitch,
  direction: 'module → host',
  params: t.map(
    required('systemPush', t.boolean, 'system push messages on'),
    required('personalizedPush', t.boolean, 'personalised push messages on'),
  ),
  sentBy: 'the push message settings page',
  heardBy: 'the host',
  hostDuty: 'Applies the two switches.',
} as const satisfies EventSpec;

const closePage = {
  name: eventNames.closePage,
  direction: 'module → host',
  params: t.map(
    required('toMain', t.boolean, 'go back to the main screen'),
    required('tabIndex', t.integer, 'the main tab to select (3)'),
    required('url', t.text, "the page's flutterUrl"),
  ),
  sentBy: 'the logoff result page',
  heardBy: 'the host',
  hostDuty: 'Closes the pages above the main screen and selects the tab.',
} as const satisfies EventSpec;

/** Every event of the notification centre. */
export const events = {
  login,
  logout,
  applyPay,
  messageSubmitSuccess,
  applyPartJobSuccess,
  cityChanged,
  uploadImageSuccess,
  collectionChanged,
  pushSwitch,
  closePage,
} as const;
