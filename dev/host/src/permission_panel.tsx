import type { HostPermission } from './host_permissions';
import type { HostStore } from './host_store';

/** The phone's permissions of the app; the pages see a change when they are next shown. */
export function PermissionPanel({
  store,
  permissions,
}: {
  store: HostStore;
  permissions: readonly HostPermission[];
}) {
  return (
    <section className="panel">
      <h2>Permissions</h2>
      {permissions.map(({ name, title, granted }) => (
        <label key={name}>
          <input
            type="checkbox"
            data-testid={`permission-${name}`}
            checked={granted}
            onChange={(event) => store.setPermissionGranted(name, event.target.checked)}
          />
          {`${title} (${name}) granted`}
        </label>
      ))}
    </section>
  );
}
