import { useCallback } from 'react';
import { containerUrl } from './container_url';
import type { FramePorts } from './frame_ports';
import { emulateTouchWithMouse } from './mouse_touch';
import type { ModuleLayer } from './page_layers';

/**
 * The iframe of a module container; its window is known to the ports while it is mounted, and
 * a mouse drag in each document it loads acts as a finger.
 */
export function ContainerFrame({ layer, ports }: { layer: ModuleLayer; ports: FramePorts }) {
  const { id } = layer;
  const attach = useCallback(
    (frame: HTMLIFrameElement | null) => {
      const view = frame?.contentWindow;
      if (view === null || view === undefined) return;
      ports.attach(id, view);
      return () => ports.detach(id);
    },
    [id, ports],
  );
  return (
    <iframe
      ref={attach}
      className="container-frame"
      data-testid="container-frame"
      data-container-id={id}
      data-route={layer.route}
      title={layer.route}
      src={containerUrl(layer)}
      onLoad={(event) => {
        const doc = event.currentTarget.contentDocument;
        if (doc !== null) emulateTouchWithMouse(doc);
      }}
    />
  );
}
