/*
 * Checks that secrets are masked in logged values while keys and harmless values survive.
 */
import { describe, expect, it } from 'vitest';
import { hideSecrets } from './log_payload';

describe('hideSecrets', () => {
  // X-Sign-Timestamp matches no secret key pattern; it is masked because it sits under
  // requestHeader. accessToken matches by a part of its name, and a null password stays null.
  it.each([
    {
      name: 'signed header values, keeping their names',
      value: {
        code: 0,
        data: { requestHeader: { 'X-Signature': 'abc', 'X-Sign-Timestamp': '1' } },
      },
      shown: {
        code: 0,
        data: { requestHeader: { 'X-Signature': '•••', 'X-Sign-Timestamp': '•••' } },
      },
    },
    {
      name: 'tokens at any depth, in lists too',
      value: { data: [{ token: 'dev-token', name: '小林' }], accessToken: 'x', password: null },
      shown: { data: [{ token: '•••', name: '小林' }], accessToken: '•••', password: null },
    },
    { name: 'nothing in plain values', value: 'text', shown: 'text' },
  ])('hides $name', ({ value, shown }) => {
    expect(hideSecrets(value)).toEqual(shown);
  });
});
