import type { RouteRegistry } from '../route_registry';
import { register as registerHealth } from './health';

export function registerAllPaths(registry: RouteRegistry): void {
  registerHealth(registry);
}
