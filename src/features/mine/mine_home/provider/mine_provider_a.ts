import { MineProvider, type MineServerVerdict } from './mine_provider';

/** Logged in when the information reply has data and code 4000. */
export class MineProviderA extends MineProvider {
  protected async askServer(): Promise<MineServerVerdict | null> {
    let reply;
    try {
      reply = await this.sources.information();
    } catch {
      return null;
    }
    if (reply.data !== null && reply.code === 4000) return { account: reply.data, isLogin: true };
    return { isLogin: false };
  }
}
