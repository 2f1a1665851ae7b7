/** A key of a host page that the module opens with `push("", {"jumpKey", "param"})`. */
export interface JumpKeySpec {
  readonly key: string;
  /** The keys of the parameter list besides "jumpType" (1); empty when none. */
  readonly params: readonly string[];
  readonly usedFor: string;
  readonly openedBy: string;
}
