import { fileURLToPath } from 'node:url';
import type { Alias } from 'vite';

const folder = (relative: string): string => fileURLToPath(new URL(relative, import.meta.url));

/** One import alias per layer of the module, and the shared test helpers; as in tsconfig.json. */
export const layerAliases: Alias[] = [
  { find: /^@app\//, replacement: `${folder('../src/app')}/` },
  { find: /^@features\//, replacement: `${folder('../src/features')}/` },
  { find: /^@kit\//, replacement: `${folder('../src/kit')}/` },
  { find: /^@foundation\//, replacement: `${folder('../src/foundation')}/` },
  { find: /^@test\//, replacement: `${folder('../test')}/` },
];
