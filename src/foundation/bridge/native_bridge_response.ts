/** The reply of a host method call. */
export class NativeBridgeResponse {
  constructor(
    readonly code: number | null = null,
    readonly msg: string | null = null,
    readonly data: unknown = null,
  ) {}

  toJson(): { code: number; msg: string; data: unknown } {
    return { code: this.code ?? -1, msg: this.msg ?? '', data: this.data ?? null };
  }
}
