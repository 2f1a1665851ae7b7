/*
 * Renders TrackingPanel to an HTML string from a store with two events, then checks their order,
 * type names and payload text. No DOM is needed.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { HostStore } from './host_store';
import { TrackingPanel } from './tracking_panel';

describe('TrackingPanel', () => {
  it('shows each event newest first with its position, type and payload as text', () => {
    const first = { positionId: '100010011001', type: 1, payload: { title: '<b>家教</b>' } };
    const second = { positionId: '100010011002', type: 2, payload: {} };
    const noop = () => undefined;
    const store = new HostStore(noop, Date.now, noop);
    // Added oldest first, so the expected order below holds only if the panel reverses the
    // entries.
    store.addTracking(first);
    store.addTracking(second);
    const html = renderToStaticMarkup(createElement(TrackingPanel, { store }));
    // The pattern needs both data attributes side by side in this order, and a type of one digit.
    const entries = [...html.matchAll(/<li [^>]*data-position-id="(\d+)" data-type="(\d)"/g)];
    expect(entries.map(([, positionId, type]) => [positionId, type])).toEqual([
      ['100010011002', '2'],
      ['100010011001', '1'],
    ]);
    expect(html).toContain('100010011001 exposure');
    expect(html).toContain('100010011002 click');
    // React escapes text, so the title's tags arrive as characters and not as an element.
    expect(html).toContain('{&quot;title&quot;:&quot;&lt;b&gt;家教&lt;/b&gt;&quot;}');
  });
});
