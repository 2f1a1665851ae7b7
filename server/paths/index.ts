import type { RouteRegistry } from '../route_registry';
import type { DemoWorld } from '../world/demo_world';
import { register as registerBusinessMessage } from './business_message';
import { register as registerCancelApply } from './cancel_apply';
import { register as registerCharity } from './charity';
import { register as registerHealth } from './health';
import { register as registerPlateModule } from './plate_module';
import { register as registerRankList } from './rank_list';
import { register as registerTag } from './tag';
import { register as registerLogoff } from './logoff';
import { register as registerPushConfig } from './push_config';

export function registerAllPaths(registry: RouteRegistry, world: DemoWorld): void {
  registerHealth(registry);
  registerPlateModule(registry);
  registerBusinessMessage(registry);
  registerCancelApply(registry, world);
  registerCharity(registry);
  registerRankList(registry);
  registerTag(registry);
  registerPushConfig(registry, world);
  registerLogoff(registry, world);
}
