/*
 * Serves the account centre's user record on two paths, one for reading and one for refreshing,
 * with the same handler behind both. Each request finds its user by the headers, counts that
 * user's applications afresh and builds the record from the id, the counters and the asset URLs.
 */
import { assetUrlOf } from '../asset_url';
import { fail, ok, type Envelope } from '../envelope';
import type { RouteRegistry } from '../route_registry';
import { tabOf } from '../sample/apply_records';
import { userInformationJson, type ApplyCounters } from '../sample/mine_profile';
import type { DemoWorld } from '../world/demo_world';
import { userApplications } from './user_applications';

/** The account centre answers a logged-in user with code 4000. */
const ACCOUNT_OK = 4000;
const loggedOut = (): Envelope => fail('用户未登录', 4003);

function countersOf(userId: number, world: DemoWorld): ApplyCounters {
  // Applications in tabs 1, 1 and 2 give allCount 3, ongoing 2 and success 1; one in another tab
  // adds to allCount alone.
  const tabs = userApplications(world, userId).map(({ application }) => tabOf(application));
  return {
    allCount: tabs.length,
    ongoing: tabs.filter((tab) => tab === 1).length,
    success: tabs.filter((tab) => tab === 2).length,
  };
}

/** The logged-in user's record and its refresh; both refuse a request without a known token. */
export function register(registry: RouteRegistry, world: DemoWorld): void {
  const information = (refresh: boolean) =>
    registry.post(
      refresh ? '/accountCenter/user/information/refresh' : '/accountCenter/user/information',
      ({ headers }) => {
        const user = world.accounts.userOf(headers);
        if (user === null) return loggedOut();
        const json = userInformationJson(
          user.userId,
          countersOf(user.userId, world),
          assetUrlOf(headers),
        );
        // "code" follows the spread so that it replaces the one set by ok.
        return { ...ok(json), code: ACCOUNT_OK };
      },
    );
  information(false);
  information(true);
}
