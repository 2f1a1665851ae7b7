/*
 * Guards the committed bridge document against drifting from its sources: the whole text must
 * equal a fresh rendering, and its signing example must equal what the demo server's own function
 * computes.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { bridgeDocPath, renderBridgeDoc } from '../../../scripts/bridge_doc_render';
import { canonicalText } from '../../../server/signature';

describe('docs/bridge.md', () => {
  it('is what the catalogue and its template generate', async () => {
    const committed = await readFile(bridgeDocPath, 'utf8');
    expect(
      committed,
      'docs/bridge.md is out of date: run `npm run docs:bridge` and commit the result',
    ).toBe(await renderBridgeDoc());
  });

  it("shows the demo server's canonical text in its signing example", async () => {
    const doc = await readFile(bridgeDocPath, 'utf8');
    // Captures the first fenced block after the words "canonical text"; if that heading or the
    // blank line changes, the result is undefined and the comparison below fails.
    const example = /canonical text\n\n```\n([\s\S]*?)\n```/.exec(doc)?.[1];
    const request = {
      method: 'POST',
      path: '/jobApplyCenter/applyUserApp/addUserRemark',
      query: {},
      params: { userRemark: 'hi', partJobApplyIds: [7, 8] },
    };
    // The request above and this timestamp must be the ones the document's example uses, so change
    // them together.
    expect(example).toBe(canonicalText(request, '1700000000000'));
  });
});
