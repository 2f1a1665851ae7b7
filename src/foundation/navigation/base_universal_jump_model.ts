/** Marks records that carry a universal jump, so tracking can tell them apart. */
export const universalJumpBrand: unique symbol = Symbol('BaseUniversalJumpModel');

/** A ready-made jump from the server: the host's page key and its opaque parameters. */
export interface BaseUniversalJumpModel {
  jumpKey: string | null;
  param: string | null;
}

export function isUniversalJumpModel(value: object): value is BaseUniversalJumpModel {
  return (value as { [universalJumpBrand]?: boolean })[universalJumpBrand] === true;
}

export function universalJumpToJson(jump: BaseUniversalJumpModel): {
  jumpKey: string | null;
  param: string | null;
} {
  return { jumpKey: jump.jumpKey, param: jump.param };
}
