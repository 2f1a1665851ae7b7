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
    const account = refresh.data ?? this.accountInfo;
    const changed = refresh.data === null ? {} : { account };
    if (information.data === null) return { ...changed, isLogin: false };
    if (account !== null) {
      account.name = information.data.name;
      account.headImg = information.data.headImg;
      account.schoolName = information.data.schoolName;
    }
    return { ...changed, isLogin: true };
  }
}
