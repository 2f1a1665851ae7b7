import type { Plugin } from 'vite';

const STUB_ID = '\0axios-fetch-adapter-stub';

/**
 * In a web view the module's client sends through XHR, so axios's fetch adapter is never
 * chosen: the bundle gets a stand-in that reports fetch as unavailable.
 */
export function axiosWithoutFetchAdapter(): Plugin {
  return {
    name: 'axios-without-fetch-adapter',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromAdapters = importer
        ?.replaceAll('\\', '/')
        .endsWith('/axios/lib/adapters/adapters.js');
      return source === './fetch.js' && fromAdapters === true ? STUB_ID : null;
    },
    load(id) {
      if (id !== STUB_ID) return null;
      return 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\n';
    },
  };
}
