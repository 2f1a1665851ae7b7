import { memo, useDeferredValue, useMemo, useSyncExternalStore } from 'react';
import type { HostStore } from './host_store';
import { trackingTypeName } from './tracking_event';

/** The module's tracking events, newest first, each with its payload as JSON text. */
export const TrackingPanel = memo(function TrackingPanel({ store }: { store: HostStore }) {
  // New events are drawn in a render that yields to the pages, which share this thread.
  const entries = useDeferredValue(
    useSyncExternalStore(store.subscribe, store.getTracking, store.getTracking),
  );
  const lines = useMemo(
    () =>
      entries.toReversed().map(({ seq, event }) => (
        <li
          key={seq}
          className={`tracking-entry type-${event.type}`}
          data-testid="tracking-entry"
          data-position-id={event.positionId}
          data-type={event.type}
        >
          <span className="tracking-head">
            {event.positionId} {trackingTypeName(event.type)}
          </span>
          <code className="tracking-payload">{JSON.stringify(event.payload)}</code>
        </li>
      )),
    [entries],
  );
  return (
    <section className="panel tracking-panel">
      <h2>Tracking</h2>
      <ol data-testid="tracking-panel">{lines}</ol>
    </section>
  );
});
