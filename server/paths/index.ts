import type { RouteRegistry } from '../route_registry';
import { register as registerBusinessMessage } from './business_message';
import { register as registerCharity } from './charity';
import { register as registerHealth } from './health';
import { register as registerPlateModule } from './plate_module';
import { register as registerRankList } from './rank_list';
import { register as registerTag } from './tag';

export function registerAllPaths(registry: RouteRegistry): void {
  registerHealth(registry);
  registerPlateModule(registry);
  registerBusinessMessage(registry);
  registerCharity(registry);
  registerRankList(registry);
  registerTag(registry);
}
