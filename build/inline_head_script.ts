import { build, type Plugin } from 'vite';
import { layerAliases } from './layer_aliases';

const CHARSET = /<meta charset="UTF-8"\s*\/?>/i;

/** The script as one minified classic script, built with the page's mode and settings. */
async function bundledScript(entry: string, mode: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    mode,
    resolve: { alias: layerAliases },
    build: {
      write: false,
      minify: true,
      lib: { entry, formats: ['iife'], name: 'headScript' },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  const chunk = outputs
    .flatMap((output) => ('output' in output ? output.output : []))
    .find((item) => item.type === 'chunk');
  if (chunk === undefined) throw new Error('inline-head-script: the script built to nothing');
  return chunk.code.trim().replace(/<\/script/gi, '<\\/script');
}

/**
 * Writes a small script into the page right after its charset, where it runs while the page's
 * other code still downloads. Listed before the route preload links, whose script then comes
 * first.
 */
export function inlineHeadScript(entry: string): Plugin {
  let mode = 'production';
  return {
    name: 'inline-head-script',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (!CHARSET.test(html)) throw new Error('inline-head-script: the page has no charset');
        const script = await bundledScript(entry, mode);
        return html.replace(CHARSET, (charset) => `${charset}\n    <script>${script}</script>`);
      },
    },
  };
}
