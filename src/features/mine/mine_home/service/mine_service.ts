import { readObject } from '@foundation/http/data_readers';
import { defineService, post } from '@foundation/http/service';
import { AccountInfo } from '@foundation/plugins/account_info';

/** The logged-in user as the server knows it; both answer without data when logged out. */
export const MineService = defineService({
  getUserInfo: post(
    '/accountCenter/user/information',
    readObject((json) => AccountInfo.fromJson(json)),
  ),
  // Without a leading slash: the HTTP layer joins it to the host's base address.
  userRefreshInfo: post(
    'accountCenter/user/information/refresh',
    readObject((json) => AccountInfo.fromJson(json)),
  ),
});
