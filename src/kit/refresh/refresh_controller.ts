import { UKSafeChangeNotifier } from '@kit/state/uk_safe_change_notifier';

/** The pull-down header's status; `canRefresh` only while the user pulls past the trigger. */
export type RefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed';

/** The load-more footer's status; `canLoading` only while the user pulls up past the trigger. */
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'failed' | 'noMore';

/** What the wrapper showing the list does for the controller. */
export interface RefreshBinding {
  /** Runs a refresh; null while pulling down is off. */
  refresh: (() => void) | null;
  /** Runs a load of more rows; null while pulling up is off. */
  load: (() => void) | null;
  /** How long the header holds its completed state, in ms. */
  completeDuration: number;
}

/** Drives a `RefreshWrapper`: its header and footer statuses and the refreshes and loads. */
export class RefreshController extends UKSafeChangeNotifier {
  private header: Exclude<RefreshStatus, 'canRefresh'> = 'idle';
  private footer: Exclude<LoadStatus, 'canLoading'> = 'idle';
  private binding: RefreshBinding | null = null;
  private holdTimer: ReturnType<typeof setTimeout> | null = null;

  get headerStatus(): Exclude<RefreshStatus, 'canRefresh'> {
    return this.header;
  }

  get footerStatus(): Exclude<LoadStatus, 'canLoading'> {
    return this.footer;
  }

  /** The wrapper binds itself while mounted; returns the unbinder. */
  bind(binding: RefreshBinding): () => void {
    this.binding = binding;
    return () => {
      if (this.binding === binding) this.binding = null;
    };
  }

  /** Opens the header and refreshes, as a pull-down would; nothing while a refresh runs. */
  requestRefresh(): void {
    const refresh = this.binding?.refresh;
    if (refresh === null || refresh === undefined || this.header !== 'idle') return;
    this.setHeader('refreshing');
    refresh();
  }

  /** Ends the running refresh: the header holds its completed state, then closes. */
  refreshCompleted(): void {
    if (this.header !== 'refreshing') return;
    this.setHeader('completed');
    this.holdTimer = setTimeout(() => {
      this.holdTimer = null;
      this.setHeader('idle');
    }, this.binding?.completeDuration ?? 0);
  }

  /** Loads more rows, as a pull-up would; nothing while a load runs. */
  requestLoading(): void {
    const load = this.binding?.load;
    if (load === null || load === undefined || this.footer === 'loading') return;
    this.setFooter('loading');
    load();
  }

  /** Shows the footer loading for a load the list itself started. */
  loadStarted(): void {
    this.setFooter('loading');
  }

  loadComplete(): void {
    this.setFooter('idle');
  }

  loadNoData(): void {
    this.setFooter('noMore');
  }

  loadFailed(): void {
    this.setFooter('failed');
  }

  override dispose(): void {
    if (this.holdTimer !== null) clearTimeout(this.holdTimer);
    super.dispose();
  }

  private setHeader(status: Exclude<RefreshStatus, 'canRefresh'>): void {
    if (status === this.header) return;
    this.header = status;
    this.notifyListeners();
  }

  private setFooter(status: Exclude<LoadStatus, 'canLoading'>): void {
    if (status === this.footer) return;
    this.footer = status;
    this.notifyListeners();
  }
}
