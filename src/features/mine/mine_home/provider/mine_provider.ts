import { MivWuxConfig } from '@foundation/config/miv_wux_config';
import { JumpKeys } from '@foundation/navigation/jump_keys';
import type { AccountInfo } from '@foundation/plugins/account_info';
import { UKSafeChangeNotifier } from '@kit/state/uk_safe_change_notifier';
import { hostMineSources, type MineSources } from './mine_sources';

/** The entries of the home's entry card, in order. */
export const mineEntryLabels = ['我的收藏', '用户设置', '隐私协议', '用户协议'] as const;

/** What a server round decided: the account to hold (undefined keeps it) and the login state. */
export interface MineServerVerdict {
  account?: AccountInfo | null;
  isLogin: boolean;
}

/**
 * Who the personal centre home shows. The host's cached account comes first; the server is
 * asked on every showing, login and logout. Once a server answer is applied the host's cache no
 * longer counts, and an answer to an older request never replaces a newer one's.
 */
export abstract class MineProvider extends UKSafeChangeNotifier {
  isLogin = false;
  accountInfo: AccountInfo | null = null;
  private asked = 0;
  private applied = 0;
  private removers: (() => void)[] = [];

  constructor(protected readonly sources: MineSources = hostMineSources) {
    super();
  }

  /** Asks the server once; null when a request failed (nothing changes then). */
  protected abstract askServer(): Promise<MineServerVerdict | null>;

  protected override onStart(): void {
    this.getFormCacheUserInfo();
    this.removers = [
      this.sources.onLoginChange(() => void this.getUserInfo()),
      this.sources.onPageShow(() => void this.getUserInfo()),
    ];
  }

  override dispose(): void {
    this.removers.forEach((remove) => remove());
    this.removers = [];
    super.dispose();
  }

  setLogin(isLogin: boolean): void {
    this.isLogin = isLogin;
    this.notifyListeners();
  }

  getFormCacheUserInfo(): void {
    this.sources.cachedAccount().then(
      (account) => {
        if (this.applied > 0) return;
        this.accountInfo = account;
        this.isLogin = account !== null;
        this.notifyListeners();
      },
      () => undefined,
    );
  }

  async getUserInfo(): Promise<void> {
    const round = ++this.asked;
    const verdict = await this.askServer();
    if (verdict === null || round < this.applied) return;
    this.applied = round;
    if (verdict.account !== undefined) this.accountInfo = verdict.account;
    this.setLogin(verdict.isLogin);
  }

  goLogin(): void {
    this.sources.login().then(
      () => void this.getUserInfo(),
      () => void this.getUserInfo(),
    );
  }

  /** An entry of the entry card by its label; other labels do nothing. */
  buttonClick(label: string): void {
    switch (label) {
      case '我的收藏':
        this.openLoggedIn(JumpKeys.myCollection);
        return;
      case '用户设置':
        this.sources.open(JumpKeys.localSetting);
        return;
      case '隐私协议':
        this.sources.open(JumpKeys.staticPage, { targetUrl: MivWuxConfig.privacyUrl });
        return;
      case '用户协议':
        this.sources.open(JumpKeys.staticPage, { targetUrl: MivWuxConfig.agreementUrl });
        return;
    }
  }

  goJobRecord(): void {
    this.openLoggedIn(JumpKeys.jobApplyRecordList);
  }

  goEditUserInfo(): void {
    this.openLoggedIn(JumpKeys.localResume);
  }

  private openLoggedIn(jumpKey: string): void {
    if (this.isLogin) this.sources.open(jumpKey);
    else this.goLogin();
  }
}
