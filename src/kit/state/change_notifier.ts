export type Listener = () => void;

/**
 * Holds listeners and tells them of changes. `version` counts the notifications, so views
 * bound to it render again on every notify, whether or not a value changed.
 */
export class ChangeNotifier {
  private listeners: { readonly listener: Listener }[] = [];
  private notifications = 0;
  private started = false;
  private disposed = false;

  get version(): number {
    return this.notifications;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  protected get isDisposed(): boolean {
    return this.disposed;
  }

  /** Returns a remover; each registration is removed on its own. */
  addListener(listener: Listener): () => void {
    this.assertLive();
    const registration = { listener };
    this.listeners.push(registration);
    return () => {
      this.listeners = this.listeners.filter((entry) => entry !== registration);
    };
  }

  notifyListeners(): void {
    this.assertLive();
    this.notifications += 1;
    for (const { listener } of this.listeners) listener();
  }

  /** Starts the notifier's work, once; its provider runs it when it mounts. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.onStart();
  }

  /** The work `start` begins; none by default. */
  protected onStart(): void {}

  /** Releases the listeners; the notifier is not to be used afterwards. */
  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }

  private assertLive(): void {
    if (this.disposed) throw new Error(`A ${this.constructor.name} was used after being disposed`);
  }
}

/** A notifier holding one value; replacing it with another value notifies. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}
