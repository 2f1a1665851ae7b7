import { jumpKeyCatalogue } from '../host_contract/jump_key_catalogue';

type Catalogue = typeof jumpKeyCatalogue;

/** Keys of the host pages that the module opens. */
export const JumpKeys = Object.fromEntries(
  Object.entries(jumpKeyCatalogue).map(([name, spec]) => [name, spec.key]),
) as { readonly [Name in keyof Catalogue]: Catalogue[Name]['key'] };

export type JumpKey = (typeof JumpKeys)[keyof typeof JumpKeys];
