import { readdirSync } from 'node:fs';
import path from 'node:path';

// The module's layers import one way: app → features → kit → foundation. A feature (a folder
// of a page family, such as src/features/part-job/tag) imports no other feature.
const root = import.meta.dirname;

function subfolders(folder) {
  try {
    return readdirSync(path.join(root, folder), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => `${folder}/${entry.name}`);
  } catch {
    return [];
  }
}

const features = subfolders('src/features').flatMap(subfolders);

export const layerZones = [
  {
    target: 'src/foundation',
    from: ['src/kit', 'src/features', 'src/app'],
    message: 'foundation imports neither the kit, the features nor the app.',
  },
  {
    target: 'src/kit',
    from: ['src/features', 'src/app'],
    message: 'the kit imports no feature and not the app.',
  },
  {
    target: 'src/features',
    from: ['src/app'],
    message: 'a feature does not import the app.',
  },
  ...features.map((feature) => ({
    target: feature,
    from: features.filter((other) => other !== feature),
    message: 'a feature imports no other feature: move what they share to the kit or foundation.',
  })),
];
