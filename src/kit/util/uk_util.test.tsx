/*
 * Checks that contextOnElementTree is true only for an element attached to the document, not for
 * null, undefined or a removed element.
 */
import { describe, expect, it } from 'vitest';
import { UKUtil } from './uk_util';

describe('UKUtil.contextOnElementTree', () => {
  it('answers whether the context is shown in its page', () => {
    const shown = document.body.appendChild(document.createElement('div'));
    const removed = document.body.appendChild(document.createElement('div'));
    removed.remove();
    expect(
      [null, undefined, removed, shown].map((context) => UKUtil.contextOnElementTree(context)),
    ).toEqual([false, false, false, true]);
    // The document body is shared, so the element is taken out again.
    shown.remove();
  });
});
