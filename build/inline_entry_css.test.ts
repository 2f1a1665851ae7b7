/*
 * Runs the plugin's HTML hook directly on a small page and a hand-made bundle, without a build.
 * The cases check both results of the hook: the returned page, and the bundle it changes in place.
 */
import type { IndexHtmlTransformContext } from 'vite';
import { describe, expect, it } from 'vitest';
import { inlineEntryCss } from './inline_entry_css';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

function cssFile(fileName: string, source: string): Bundle[string] {
  return { type: 'asset', fileName, source } as Bundle[string];
}

/** The page the plugin makes of `html` with the given bundle, and what is left of the bundle. */
function transformed(html: string, bundle: Bundle): { html: string; files: string[] } {
  // Vite also allows a bare function here; the plugin uses the object form, and the check narrows
  // the type to it.
  const hook = inlineEntryCss().transformIndexHtml;
  if (typeof hook !== 'object' || hook === null || !('handler' in hook)) throw new Error('no hook');
  const context: IndexHtmlTransformContext = {
    path: '/index.html',
    filename: 'index.html',
    bundle,
  };
  const result = (hook.handler as (html: string, context: IndexHtmlTransformContext) => string)(
    html,
    context,
  );
  // The keys are read after the handler has run, so a deleted sheet is missing from them.
  return { html: result, files: Object.keys(bundle) };
}

const link = (name: string): string =>
  `<link rel="stylesheet" crossorigin href="./assets/${name}">`;

describe('inline entry css', () => {
  it('writes a small sheet into the page and drops its file', () => {
    const css = 'html{margin:0}';
    const { html, files } = transformed(`<head>${link('index-a.css')}</head>`, {
      'assets/index-a.css': cssFile('assets/index-a.css', css),
    });
    expect(html).toBe(`<head><style>${css}</style></head>`);
    expect(files).toEqual([]);
  });

  // The first sheet has 5013 characters against a limit of 4096; the second is short but contains
  // "</", which rules it out at any size.
  it.each([
    ['larger than the limit', `a{content:"${'x'.repeat(5000)}"}`],
    ['a sheet that would end the style element', 'a{content:"</style>"}'],
  ])('keeps the link to %s', (_case, css) => {
    const page = `<head>${link('index-a.css')}</head>`;
    const { html, files } = transformed(page, {
      'assets/index-a.css': cssFile('assets/index-a.css', css),
    });
    expect(html).toBe(page);
    expect(files).toEqual(['assets/index-a.css']);
  });

  it('keeps a link the bundle has no sheet for', () => {
    const page = `<head>${link('other.css')}</head>`;
    expect(transformed(page, {}).html).toBe(page);
  });
});
