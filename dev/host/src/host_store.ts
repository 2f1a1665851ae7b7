import {
  defaultDeviceSettings,
  newLoginSession,
  type AccountChoice,
  defaultWuxTexts,
  type BridgeSettings,
  type PayReply,
  type ReSignReply,
  type WuxTexts,
} from './bridge_settings';
import type { HostLogEntry } from './host_log';
import { defaultPermissions, withGranted, type HostPermission } from './host_permissions';
import type { PageLayer, Platform } from './page_layers';
import type { ReplyMode } from './reply_modes';
import type { TrackingEvent } from './tracking_event';

/** How long a closed page takes to slide out. */
export const slideMillis = 250;
/** How long the host's toast stays. */
export const toastMillis = 2000;

export interface ShownLayer {
  readonly layer: PageLayer;
  /** Closed and sliding out; no longer a live page. */
  readonly closing: boolean;
}

export interface LoggedEntry {
  readonly seq: number;
  /** When it was logged, in milliseconds since the epoch. */
  readonly at: number;
  readonly entry: HostLogEntry;
}

export interface TrackedEntry {
  readonly seq: number;
  readonly event: TrackingEvent;
}

/** The host action sheet on screen; `choose` answers it. */
export interface ShownSheet {
  readonly title: string;
  readonly options: readonly string[];
  readonly choose: (option: string | null) => void;
}

export interface HostSnapshot extends BridgeSettings {
  readonly sheet: ShownSheet | null;
  readonly layers: readonly ShownLayer[];
  readonly notice: string | null;
  /** The host's own toast, shown for 2 s. */
  readonly toast: string | null;
  readonly log: readonly LoggedEntry[];
  readonly tracking: readonly TrackedEntry[];
  readonly platform: Platform;
}

/** Runs the callback before the next frame is drawn. */
export type FrameScheduler = (callback: () => void) => void;

const nextFrame: FrameScheduler = (callback) => {
  requestAnimationFrame(callback);
};

/** The longest a log or tracking line waits for the page's thread to be idle. */
const IDLE_WAIT_MS = 500;

const whenIdle: FrameScheduler = (callback) => {
  requestIdleCallback(callback, { timeout: IDLE_WAIT_MS });
};

/**
 * The state the host's UI draws, as an external store for React. Changes are taken at once;
 * the UI hears of them once per frame, so a burst of channel traffic draws the host once.
 * New log and tracking lines are drawn when the thread is idle: a native host keeps its own
 * bookkeeping off the web view's thread, and the pages here share the host page's thread.
 */
export class HostStore {
  private snapshot: HostSnapshot = {
    sheet: null,
    layers: [],
    notice: null,
    toast: null,
    log: [],
    tracking: [],
    platform: 'android',
    theme: 0,
    loggedIn: true,
    wuxTexts: defaultWuxTexts,
    replyModes: {},
    reSignReply: 'exitPage true',
    permissions: defaultPermissions,
    payReply: '200 paid',
    ...defaultDeviceSettings,
    loginSession: newLoginSession(),
  };
  /** The snapshot as of its last change other than new log and tracking lines. */
  private stateSnapshot: HostSnapshot = this.snapshot;
  private readonly listeners = new Set<() => void>();
  private nextSeq = 1;
  private toastCount = 0;
  private framePending = false;
  private idlePending = false;

  constructor(
    private readonly schedule: FrameScheduler = nextFrame,
    private readonly now: () => number = Date.now,
    private readonly scheduleIdle: FrameScheduler = whenIdle,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): HostSnapshot => this.snapshot;

  /**
   * What the controls and the phone draw: a new log or tracking line leaves it as it is, so
   * only the log and tracking panels draw again for one. Its log and tracking may be behind.
   */
  readonly getStateSnapshot = (): HostSnapshot => this.stateSnapshot;

  readonly getLog = (): readonly LoggedEntry[] => this.snapshot.log;

  readonly getTracking = (): readonly TrackedEntry[] => this.snapshot.tracking;

  /** Takes the live pages; pages that left slide out before they are removed. */
  setLayers(live: readonly PageLayer[]): void {
    const liveIds = new Set(live.map((layer) => layer.id));
    const layers: ShownLayer[] = this.snapshot.layers.map((shown) => {
      if (shown.closing || liveIds.has(shown.layer.id)) return shown;
      this.removeLater(shown.layer.id);
      return { layer: shown.layer, closing: true };
    });
    const shownIds = new Set(layers.map((shown) => shown.layer.id));
    for (const layer of live) {
      if (!shownIds.has(layer.id)) layers.push({ layer, closing: false });
    }
    this.update({ layers });
  }

  /** Shows the sheet; a sheet still on screen is answered as cancelled first. */
  showSheet(title: string, options: readonly string[]): Promise<string | null> {
    this.snapshot.sheet?.choose(null);
    return new Promise((resolve) => {
      const sheet: ShownSheet = {
        title,
        options,
        choose: (option) => {
          if (this.snapshot.sheet === sheet) this.update({ sheet: null });
          resolve(option);
        },
      };
      this.update({ sheet });
    });
  }

  showNotice(text: string): void {
    this.update({ notice: text });
  }

  /** Shows the host's toast for 2 s; a later toast replaces it and keeps its own 2 s. */
  showToast(text: string): void {
    const toastNumber = ++this.toastCount;
    this.update({ toast: text });
    setTimeout(() => {
      if (this.toastCount === toastNumber) this.update({ toast: null });
    }, toastMillis);
  }

  dismissNotice(): void {
    this.update({ notice: null });
  }

  addLog(entry: HostLogEntry): void {
    const logged = { seq: this.nextSeq++, at: this.now(), entry };
    this.update({ log: [...this.snapshot.log, logged] }, 'idle');
  }

  clearLog(): void {
    this.update({ log: [] });
  }

  addTracking(event: TrackingEvent): void {
    this.update({ tracking: [...this.snapshot.tracking, { seq: this.nextSeq++, event }] }, 'idle');
  }

  setPlatform(platform: Platform): void {
    this.update({ platform });
  }

  setTheme(theme: number): void {
    this.update({ theme });
  }

  setLoggedIn(loggedIn: boolean): void {
    this.update({ loggedIn });
  }

  setWuxText(key: keyof WuxTexts, text: string): void {
    this.update({ wuxTexts: { ...this.snapshot.wuxTexts, [key]: text } });
  }

  setReSignReply(reSignReply: ReSignReply): void {
    this.update({ reSignReply });
  }

  setPermissions(permissions: readonly HostPermission[]): void {
    this.update({ permissions });
  }

  /** Grants or denies a permission, as the user does in the phone's settings. */
  setPermissionGranted(name: string, granted: boolean): void {
    this.setPermissions(withGranted(this.snapshot.permissions, name, granted));
  }

  setPayReply(payReply: PayReply): void {
    this.update({ payReply });
  }

  setPushState(pushState: boolean): void {
    this.update({ pushState });
  }

  setPushStepsAllowed(pushStepsAllowed: boolean): void {
    this.update({ pushStepsAllowed });
  }

  /** Logs in with another sample account from the next request on. */
  setAccount(account: AccountChoice): void {
    this.update({ account });
  }

  endLoginSession(): void {
    this.update({ loginSession: newLoginSession() });
  }

  setReplyMode(method: string, mode: ReplyMode): void {
    this.update({ replyModes: { ...this.snapshot.replyModes, [method]: mode } });
  }

  private removeLater(layerId: string): void {
    setTimeout(() => {
      this.update({ layers: this.snapshot.layers.filter((shown) => shown.layer.id !== layerId) });
    }, slideMillis);
  }

  private update(change: Partial<HostSnapshot>, when: 'frame' | 'idle' = 'frame'): void {
    this.snapshot = { ...this.snapshot, ...change };
    if (when === 'frame') this.stateSnapshot = this.snapshot;
    if (this.framePending) return;
    if (when === 'frame') {
      this.framePending = true;
      this.schedule(() => this.notify());
    } else if (!this.idlePending) {
      this.idlePending = true;
      this.scheduleIdle(() => this.notify());
    }
  }

  private notify(): void {
    this.framePending = false;
    this.idlePending = false;
    for (const listener of [...this.listeners]) listener();
  }
}
