/*
 * Sends a named event both to the host and to the module's own bus, and lets one subscription hear
 * both sources. An outgoing event is wrapped in a payload, handed to the host and then emitted
 * synchronously on the bus. A subscription registers a host call handler and a bus listener under
 * the same name, and its remover takes both away.
 */
import { FlutterBridgePlugin } from '@foundation/bridge/flutter_bridge_plugin';
import { isRecord } from '@foundation/util/is_record';
import { KEventBus } from './k_event_bus';
import { hostMethodNames } from '@foundation/host_contract/names';

export type EventParams = Record<string, unknown>;
export type EventCallback = (name: string, params: EventParams) => unknown;

/** Named events to and from the host and within the module. */
export class NotificationCenter {
  static readonly instance = new NotificationCenter();

  private constructor() {}

  sendEvent(name: string, args?: EventParams): void {
    const payload: Record<string, unknown> = { event_name: name };
    if (args !== undefined && Object.keys(args).length > 0) payload['event_params'] = args;
    // The promise is dropped, so a failed host call neither holds up the emit below nor reaches
    // the caller; it surfaces as an unhandled rejection.
    void FlutterBridgePlugin.invokeMethod(hostMethodNames.flutterNativeBus, payload);
    KEventBus.instance().emit(busName(name), payload);
  }

  addEventListener(name: string, callback: EventCallback): () => void {
    const removeHostHandler = FlutterBridgePlugin.shared().addCallHandler(callback, name);
    const busListener = (payload: unknown): void => {
      const params = isRecord(payload) ? payload['event_params'] : undefined;
      // The bus carries the whole payload, so the parameters are unpacked here; without a usable
      // event_params the callback gets {}.
      void callback(name, isRecord(params) ? params : {});
    };
    KEventBus.instance().on(busName(name), busListener);
    let removed = false;
    return () => {
      // The flag makes a second run of the remover do nothing, on the host side as well as on the
      // bus.
      if (removed) return;
      removed = true;
      removeHostHandler();
      KEventBus.instance().off(busName(name), busListener);
    };
  }
}

function busName(name: string): string {
  return `NotificationCenter_${name}`;
}
