import { eventNames } from '@foundation/host_contract/names';

/** The host's login event; on Android it carries {isLogin}, where not true means a logout. */
export const LOGIN_NOTIFICATION = eventNames.login;
/** The logout event outside Android: from the host on iOS, and after the account logoff. */
export const LOGOUT_NOTIFICATION = eventNames.logout;
