import type { ModuleLayer } from './page_layers';

/** The module URL a container loads: route, id, arguments as JSON (absent when none), platform. */
export function containerUrl(layer: ModuleLayer): string {
  const query = new URLSearchParams({ route: layer.route, uniqueId: layer.id });
  if (layer.args !== null) query.set('args', JSON.stringify(layer.args));
  query.set('platform', layer.platform);
  return `/module/index.html?${query.toString()}`;
}
