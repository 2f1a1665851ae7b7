import type { LoadHook } from 'node:module';

/** Style sheets imported by the module's pages load as empty modules in Node. */
export const load: LoadHook = (url, context, nextLoad) => {
  if (/\.css(\?.*)?$/.test(url)) return { format: 'module', source: '', shortCircuit: true };
  return nextLoad(url, context);
};
