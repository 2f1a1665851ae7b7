import { AccountInfo } from '@foundation/plugins/account_info';
import { MineProvider, type MineServerVerdict } from './mine_provider';

/**
 * Asks for the information and its refresh together: logged in when the information has data,
 * whatever the codes; the refresh's account is shown with the information's name, avatar and
 * school.
 */
export class MineProviderB extends MineProvider {
  protected async askServer(): Promise<MineServerVerdict | null> {
    let replies;
    try {
      replies = await Promise.all([this.sources.information(), this.sources.refreshInformation()]);
    } catch {
      return null;
    }
    const [information, refresh] = replies;
    const held = refresh.data ?? this.accountInfo;
    if (information.data === null) {
      return refresh.data === null ? { isLogin: false } : { account: held, isLogin: false };
    }
    if (held === null) return { isLogin: true };
    const { name, headImg, schoolName } = information.data;
    // A copy, so that an answer that comes too late leaves the shown account alone.
    const account = AccountInfo.create({ ...AccountInfo.toJson(held), name, headImg, schoolName });
    return { account, isLogin: true };
  }
}
