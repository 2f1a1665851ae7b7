/** The code and data of a host reply, as the HTTP layer sees them. */
export class HttpBridgeResponse {
  constructor(
    readonly code: number | null,
    readonly data: unknown,
  ) {}
}

/** The HTTP layer's view of the host. */
export interface HttpBridgeInterface {
  invokeMethod(method: string, params?: Record<string, unknown>): Promise<HttpBridgeResponse>;
}
