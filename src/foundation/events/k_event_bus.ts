/**
 * Delivers a payload by name, synchronously, to listeners kept in one shared map, so that
 * registering, removing and emitting through the shared instance work on the same lists.
 */
export type BusListener = (payload: unknown) => void;

/** The in-module event bus: named lists of listeners, called last registered first. */
export class KEventBus {
  private static readonly shared = new KEventBus();
  private readonly listeners = new Map<string, BusListener[]>();

  static instance(): KEventBus {
    return KEventBus.shared;
  }

  on(name: string, listener: BusListener): void {
    let list = this.listeners.get(name);
    if (list === undefined) {
      list = [];
      this.listeners.set(name, list);
    }
    list.push(listener);
  }

  off(name: string, listener: BusListener): void {
    const list = this.listeners.get(name);
    const index = list?.indexOf(listener) ?? -1;
    // Takes out the first match only, so a listener registered twice stays registered once; an
    // unknown name or listener changes nothing.
    if (list !== undefined && index >= 0) list.splice(index, 1);
  }

  emit(name: string, payload: unknown): void {
    const list = this.listeners.get(name);
    if (list === undefined) return;
    // Walks a reversed copy, so listeners that add or remove others do not disturb this round; one
    // that throws ends the loop and its error reaches the caller.
    for (const listener of [...list].reverse()) listener(payload);
  }
}
