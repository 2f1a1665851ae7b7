/*
 * Checks that a message is credited to a container only when both its window and its origin match.
 */
import { describe, expect, it } from 'vitest';
import { FramePorts } from './frame_ports';

describe('FramePorts.senderOf', () => {
  const origin = 'http://localhost:8080';
  const frame = { postMessage: () => {} };
  const ports = new FramePorts(origin);
  ports.attach('c1', frame);

  // The other window has the same shape as the attached one, so that row passes only if windows
  // are compared by identity.
  it.each([
    { name: 'its container', source: frame, from: origin, expected: 'c1' },
    { name: 'another origin', source: frame, from: 'http://evil.test', expected: null },
    { name: 'another window', source: { postMessage: () => {} }, from: origin, expected: null },
    { name: 'no window', source: null, from: origin, expected: null },
  ])('knows $name', ({ source, from, expected }) => {
    expect(ports.senderOf({ source, origin: from })).toBe(expected);
  });
});
