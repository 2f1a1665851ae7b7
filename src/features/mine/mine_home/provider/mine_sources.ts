import { eventNames } from '@foundation/host_contract/names';
import type { BaseResponse } from '@foundation/http/base_response';
import { NotificationCenter } from '@foundation/events/notification_center';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import { pageStack } from '@foundation/navigation/page_stack';
import type { AccountInfo } from '@foundation/plugins/account_info';
import { FlutterLoginPlugin } from '@foundation/plugins/flutter_login_plugin';
import { FlutterUserInfoPlugin } from '@foundation/plugins/flutter_user_info_plugin';
import { MineService } from '../service/mine_service';

/** What the personal centre home asks of the host and the server. */
export interface MineSources {
  /** The host's cached account; null when it has none. */
  cachedAccount(): Promise<AccountInfo | null>;
  information(): Promise<BaseResponse<AccountInfo>>;
  refreshInformation(): Promise<BaseResponse<AccountInfo>>;
  login(): Promise<unknown>;
  /** Hears the host's login and logout events; returns the remover. */
  onLoginChange(callback: () => void): () => void;
  /** Hears each showing of the page, the one under way included; returns the remover. */
  onPageShow(callback: () => void): () => void;
  open(jumpKey: string, params?: Record<string, unknown>): void;
}

export const hostMineSources: MineSources = {
  cachedAccount: () => FlutterUserInfoPlugin.getUserInfo(),
  information: () => MineService.getUserInfo({}),
  refreshInformation: () => MineService.userRefreshInfo({}),
  login: () => FlutterLoginPlugin.login(),
  onLoginChange(callback) {
    const center = NotificationCenter.instance;
    const removers = [eventNames.login, eventNames.logout].map((name) =>
      center.addEventListener(name, () => callback()),
    );
    return () => removers.forEach((remove) => remove());
  },
  onPageShow(callback) {
    // The host may have shown the page before it was built.
    if (pageStack.isShown) queueMicrotask(callback);
    return pageStack.observe((event) => {
      if (event === 'show') callback();
    });
  },
  open(jumpKey, params) {
    void KPageStack.open(jumpKey, params);
  },
};
