/** A ready-made jump from the server: the host's page key and its opaque parameters. */
export interface BaseUniversalJumpModel {
  jumpKey: string | null;
  param: string | null;
}

export function universalJumpToJson(jump: BaseUniversalJumpModel): {
  jumpKey: string | null;
  param: string | null;
} {
  return { jumpKey: jump.jumpKey, param: jump.param };
}
