/*
 * Fills one route registry by calling the register function of each route module in turn. Modules
 * that work on demo state also receive the world, and it is the same object for all of them. A
 * change made through one route therefore shows in the others: a logoff closes the account in the
 * world's accounts, where the account centre looks up its user.
 */
import type { RouteRegistry } from '../route_registry';
import type { DemoWorld } from '../world/demo_world';
import { register as registerApplyRecords } from './apply_records';
import { register as registerApplyOrder } from './apply_order';
import { register as registerBusinessMessage } from './business_message';
import { register as registerCancelApply } from './cancel_apply';
import { register as registerCharity } from './charity';
import { register as registerHealth } from './health';
import { register as registerMineAccount } from './mine_account';
import { register as registerPlateModule } from './plate_module';
import { register as registerPointsBill } from './points_bill';
import { register as registerRankList } from './rank_list';
import { register as registerSignDetail } from './sign_detail';
import { register as registerTag } from './tag';
import { register as registerSystemMessages } from './system_messages';
import { register as registerCompanyAssistant } from './company_assistant';
import { register as registerUserResume } from './user_resume';
import { register as registerLogoff } from './logoff';
import { register as registerPushConfig } from './push_config';

export function registerAllPaths(registry: RouteRegistry, world: DemoWorld): void {
  // The calls run one after another and their results are not used, so a register that throws
  // leaves the modules below it without routes.
  registerHealth(registry);
  registerPlateModule(registry, world);
  registerBusinessMessage(registry, world);
  registerCancelApply(registry, world);
  registerCharity(registry);
  registerRankList(registry);
  registerTag(registry);
  registerPointsBill(registry, world);
  registerSystemMessages(registry, world);
  registerSignDetail(registry, world);
  registerApplyRecords(registry, world);
  registerMineAccount(registry, world);
  registerCompanyAssistant(registry);
  registerUserResume(registry, world);
  registerApplyOrder(registry, world);
  registerPushConfig(registry, world);
  registerLogoff(registry, world);
}
