/*
 * Lays out the dev host page around one `DevHost`: controls, phone, log and tracking. The state
 * snapshot is read once here and handed down to the switches, the permission panel and the phone
 * frame, while the log and tracking panels get the store itself.
 */
import { useSyncExternalStore } from 'react';
import type { DevHost } from './dev_host';
import { EventSender } from './event_sender';
import { FaultsPanel } from './faults_panel';
import { HostSwitches } from './host_switches';
import { Launcher } from './launcher';
import { LogPanel } from './log_panel';
import { PermissionPanel } from './permission_panel';
import { PhoneFrame } from './phone_frame';
import { TrackingPanel } from './tracking_panel';

/** The dev host page: controls, the phone frame, the log and the tracking events. */
export function HostApp({ host }: { host: DevHost }) {
  // `getStateSnapshot` returns the same object when only a log or tracking line was added, so
  // React skips drawing this tree for channel traffic. Both functions can be passed without
  // binding because the store defines them as arrow-function fields.
  const snapshot = useSyncExternalStore(host.store.subscribe, host.store.getStateSnapshot);
  return (
    <div className="host">
      <aside className="host-controls">
        <Launcher router={host.router} />
        <HostSwitches host={host} snapshot={snapshot} />
        <FaultsPanel client={host.faults} />
        <EventSender router={host.router} />
        <PermissionPanel store={host.store} permissions={snapshot.permissions} />
      </aside>
      <main className="host-device">
        <PhoneFrame
          host={host}
          layers={snapshot.layers}
          notice={snapshot.notice}
          sheet={snapshot.sheet}
          toast={snapshot.toast}
        />
      </main>
      <aside className="host-log">
        <LogPanel store={host.store} />
      </aside>
      <aside className="host-tracking">
        <TrackingPanel store={host.store} />
      </aside>
    </div>
  );
}
