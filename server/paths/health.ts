/*
 * Answers GET /health with a fixed body that needs no state.
 */
import type { RouteRegistry } from '../route_registry';

export function register(registry: RouteRegistry): void {
  registry.get('/health', () => ({ ok: true }));
}
