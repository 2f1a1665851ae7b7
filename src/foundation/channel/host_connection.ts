import { ChannelHub } from './channel_hub';

/** The one hub of this container. */
export const hostHub = new ChannelHub();

/** A named channel over the container's hub. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly hub: ChannelHub = hostHub,
  ) {}

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    return this.hub.invoke(this.name, method, args ?? null);
  }

  setMethodCallHandler(handler: ((method: string, args: unknown) => unknown) | null): void {
    this.hub.setHandler(this.name, handler);
  }
}
