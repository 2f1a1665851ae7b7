export type Platform = 'android' | 'ios';

/** A page container of the module, shown in an iframe. */
export interface ModuleLayer {
  readonly kind: 'module';
  readonly id: string;
  readonly route: string;
  /** `null` when the page has no arguments. */
  readonly args: unknown;
  readonly platform: Platform;
}

/** A stand-in for a host page opened by jump key. */
export interface StandInLayer {
  readonly kind: 'standIn';
  readonly id: string;
  readonly jumpKey: unknown;
  readonly param: unknown;
}

/** One page of the host's stack, bottom first. */
export type PageLayer = ModuleLayer | StandInLayer;
