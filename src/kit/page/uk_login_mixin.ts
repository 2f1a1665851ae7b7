/** What a page provider does about logging in: the login button's action and its outcomes. */
export interface UKLoginMixin {
  /** The action of the login view's "立即登录"; nothing by default. */
  toLogin(): void;
  /** Runs after the host answered a login request. */
  loginSuccessCallback(): void;
  /** Runs when a login request to the host failed. */
  loginFailedCallback(): void;
}
