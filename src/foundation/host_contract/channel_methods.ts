/*
 * Lists the methods of two channels as data: page_stack, which runs both ways between a container
 * and the host, and crash_report, which only sends. No entry sets a time limit. For push that is
 * needed, since the answer is the opened page's result and comes when that page closes. For
 * onBackPressed a failed call counts as "not handled", so the host closes the container. A result
 * of t.null means the answer carries null, whereas a plain null, as for report, means that nothing
 * is read.
 */
import type { ChannelMethodSpec } from './channel_method_types';
import { optional, required, t } from './value_types';

/**
 * For a key that must be present but may have no value: ready sends uniqueId as null when there is
 * no id. Wrapped in optional, as for topRoute, the key may be missing as well.
 */
const nullableText = t.oneOf(t.text, t.null);

/**
 * Covers the plain signals, such as onPageShow, that carry no arguments and are answered with
 * null. A method that brings data or returns some, like onTopPageChanged with its route or
 * onBackPressed with "handled", is written out in full instead.
 */
const hostToModule = (name: string, meaning: string): ChannelMethodSpec => ({
  name,
  direction: 'host → module',
  arguments: null,
  result: t.null,
  meaning,
  timeoutMs: null,
});

/** The methods of the `page_stack` channel. */
export const pageStackMethods: readonly ChannelMethodSpec[] = [
  {
    name: 'ready',
    direction: 'module → host',
    arguments: t.map(
      required('route', t.text, 'the route of the container URL'),
      required('uniqueId', nullableText, 'the container id of the URL'),
      required('found', t.boolean, 'false when the module has no route of that name'),
    ),
    result: t.map(optional('topRoute', nullableText, 'the route of the page on top')),
    meaning:
      'sent once, after the container has decided its page; on found false the host may close the container',
    timeoutMs: null,
  },
  {
    name: 'push',
    direction: 'module → host',
    arguments: t.map(
      required('name', t.text, 'a route of the module, or "" for a host page'),
      required('arguments', t.any, 'the page arguments; for "" {"jumpKey", "param"} (Jump keys)'),
    ),
    result: t.any,
    meaning:
      "opens a page; the answer is the pushed page's result (null when none), sent when it closes",
    timeoutMs: null,
  },
  {
    name: 'pop',
    direction: 'module → host',
    arguments: t.map(required('result', t.any, 'the result handed to the page below')),
    result: t.boolean,
    meaning: 'closes this container; true when it was closed',
    timeoutMs: null,
  },
  hostToModule('onPageShow', 'this container became the visible page'),
  hostToModule('onPageHide', 'another page covers this container'),
  hostToModule('onForeground', 'the app came to the foreground'),
  hostToModule('onBackground', 'the app went to the background'),
  {
    name: 'onBackPressed',
    direction: 'host → module',
    arguments: null,
    result: t.map(required('handled', t.boolean, 'true when the page took the key')),
    meaning:
      'the back key or gesture; when "handled" is false (or the call fails) the host closes the container',
    timeoutMs: null,
  },
  {
    name: 'onTopPageChanged',
    direction: 'host → module',
    arguments: t.map(required('route', nullableText, 'the route of the page now on top')),
    result: t.null,
    meaning: 'the top page changed',
    timeoutMs: null,
  },
];

/** The method of the `crash_report` channel. */
export const crashReportMethods: readonly ChannelMethodSpec[] = [
  {
    name: 'report',
    direction: 'module → host',
    arguments: t.map(
      required('error', t.text, "the error's name and message"),
      required('stack', nullableText, 'the stack'),
      required(
        'extra',
        t.map(required('flutterUrl', t.text, 'the route on top, or "unknown"')),
        'where it happened',
      ),
    ),
    result: null,
    meaning:
      'an uncaught error; never carries request headers, tokens or form values; the module does not wait',
    timeoutMs: null,
  },
];
