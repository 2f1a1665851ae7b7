import { events } from '../../foundation/host_contract/events';

/** The host's login event; on Android it carries {isLogin}, where not true means a logout. */
export const LOGIN_NOTIFICATION = events.login.name;
/** The logout event outside Android: from the host on iOS, and after the account logoff. */
export const LOGOUT_NOTIFICATION = events.logout.name;
