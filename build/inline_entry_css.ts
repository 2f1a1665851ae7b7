import type { IndexHtmlTransformContext, Plugin } from 'vite';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/** Style sheets up to this size go into the page itself. */
const INLINE_LIMIT_BYTES = 4096;

const STYLESHEET_LINK = /<link rel="stylesheet"[^>]*href="\.\/([^"]+\.css)"[^>]*>/g;

function cssAsset(bundle: Bundle, fileName: string): string | null {
  const asset = bundle[fileName];
  if (asset?.type !== 'asset') return null;
  const text =
    typeof asset.source === 'string' ? asset.source : Buffer.from(asset.source).toString();
  return text.length <= INLINE_LIMIT_BYTES && !text.includes('</') ? text : null;
}

/**
 * Writes the page's own small style sheet into the page: a separate file would take one of the
 * browser's few connections to the module's origin, and hold the page's scripts back, just when
 * the route's code downloads.
 */
export function inlineEntryCss(): Plugin {
  return {
    name: 'inline-entry-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (bundle === undefined) return html;
        return html.replace(STYLESHEET_LINK, (link, fileName: string) => {
          const css = cssAsset(bundle, fileName);
          if (css === null) return link;
          // No chunk loads the page's own sheet, so the file is not needed any more.
          delete bundle[fileName];
          return `<style>${css}</style>`;
        });
      },
    },
  };
}
