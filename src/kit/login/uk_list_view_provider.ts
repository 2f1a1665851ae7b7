import { NotificationCenter } from '@foundation/events/notification_center';
import type { UKBaseItemAdapterMixin } from '@kit/list/uk_base_item_adapter_mixin';
import { UKBaseListViewProvider } from '@kit/list/uk_base_list_view_provider';
import { LOGIN_NOTIFICATION } from './login_events';
import { loginThroughHost, type LoginMixin } from './login_mixin';
import { isLoginEvent, type UKObserveLoginMixin } from './uk_observe_login_mixin';
import {
  isLogoutEvent,
  logoutEventName,
  type UKObserveLogoutMixin,
} from './uk_observe_logout_mixin';

/**
 * A list provider whose content depends on who is logged in: its login button asks the host
 * to log in, and a login or logout reported by the host reloads the list from the first page.
 */
export abstract class UKListViewProvider<Row extends UKBaseItemAdapterMixin>
  extends UKBaseListViewProvider<Row>
  implements LoginMixin, UKObserveLoginMixin, UKObserveLogoutMixin
{
  private loginObserverRemover: (() => void) | null = null;
  private logoutObserverRemover: (() => void) | null = null;

  get enableLoginObserver(): boolean {
    return true;
  }

  get enableLogoutObserver(): boolean {
    return true;
  }

  /** The list's start (request 0), then the login and logout listeners. */
  protected override init(): void {
    super.init();
    this.addLoginObserver();
    this.addLogoutObserver();
  }

  override dispose(): void {
    this.removeLoginObserver();
    this.removeLogoutObserver();
    super.dispose();
  }

  addLoginObserver(): void {
    if (!this.enableLoginObserver) return;
    this.loginObserverRemover = NotificationCenter.instance.addEventListener(
      LOGIN_NOTIFICATION,
      (name, params) => {
        if (isLoginEvent(name, params)) this.observedLogin();
      },
    );
  }

  removeLoginObserver(): void {
    if (!this.enableLoginObserver) return;
    this.loginObserverRemover?.();
    this.loginObserverRemover = null;
  }

  addLogoutObserver(): void {
    if (!this.enableLogoutObserver) return;
    this.logoutObserverRemover = NotificationCenter.instance.addEventListener(
      logoutEventName(),
      (name, params) => {
        if (isLogoutEvent(name, params)) this.observedLogout();
      },
    );
  }

  removeLogoutObserver(): void {
    if (!this.enableLogoutObserver) return;
    this.logoutObserverRemover?.();
    this.logoutObserverRemover = null;
  }

  /** The reaction to a login: the loading view and the first page. */
  observedLogin(): void {
    this.beginLoading();
  }

  /** The reaction to a logout: the loading view and the first page. */
  observedLogout(): void {
    this.beginLoading();
  }

  /** The login button: asks the host to log in, then reloads whatever it answered. */
  override toLogin(): void {
    void loginThroughHost(this);
  }
}
