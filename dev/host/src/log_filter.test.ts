/*
 * Checks which entries a filter text keeps, using one sample each of traffic, event and crash.
 */
import { describe, expect, it } from 'vitest';
import type { HostLogEntry } from './host_log';
import { matchesLogFilter } from './log_filter';

const traffic: HostLogEntry = {
  kind: 'traffic',
  direction: 'in',
  containerId: 'c1',
  channel: 'flutter_bridge_plugin',
  messageKind: 'call',
  method: 'requestHttpInfo',
  payload: null,
};
const event: HostLogEntry = { kind: 'event', from: 'c1', name: 'refresh_list', params: {} };
const crash: HostLogEntry = { kind: 'crash', containerId: 'c1', error: 'e', flutterUrl: 'x' };

describe('matchesLogFilter', () => {
  // An empty filter matches everything, and case is ignored, so "HTTPINFO" finds requestHttpInfo.
  // "bridge" matches the traffic's channel but not the event, whose searchable names are just
  // "event" and "refresh_list"; its container id is not searched.
  it.each([
    { filter: '', entry: traffic, matches: true },
    { filter: 'bridge', entry: traffic, matches: true },
    { filter: 'HTTPINFO', entry: traffic, matches: true },
    { filter: 'page_stack', entry: traffic, matches: false },
    { filter: 'refresh', entry: event, matches: true },
    { filter: 'bridge', entry: event, matches: false },
    { filter: 'crash', entry: crash, matches: true },
  ])('"$filter" on a $entry.kind entry: $matches', ({ filter, entry, matches }) => {
    expect(matchesLogFilter(entry, filter)).toBe(matches);
  });
});
