import { ContainerFrame } from './container_frame';
import type { DevHost } from './dev_host';
import type { ShownLayer } from './host_store';
import { StandInPage } from './stand_in_page';

/** One page of the stack; only the top one can be seen and used once it has slid in. */
export function PageLayerView({
  host,
  shown,
  isTop,
}: {
  host: DevHost;
  shown: ShownLayer;
  isTop: boolean;
}) {
  const { layer, closing } = shown;
  const state = closing ? 'closing' : isTop ? 'top' : 'covered';
  return (
    <div
      className={`page-layer ${state}`}
      data-testid="page-layer"
      data-layer-id={layer.id}
      data-kind={layer.kind}
      data-state={state}
      inert={!isTop}
      aria-hidden={!isTop}
    >
      {layer.kind === 'module' ? (
        <ContainerFrame layer={layer} ports={host.ports} />
      ) : (
        <StandInPage layer={layer} onBack={() => host.router.pageStack.close(layer.id, null)} />
      )}
    </div>
  );
}
