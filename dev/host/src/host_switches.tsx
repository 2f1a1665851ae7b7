import type { DevHost } from './dev_host';
import type { Platform } from './page_layers';

const themeNumbers = Array.from({ length: 22 }, (_, index) => index);

/** Platform and theme of the host, and the app's foreground and background. */
export function HostSwitches({
  host,
  platform,
  theme,
}: {
  host: DevHost;
  platform: Platform;
  theme: number;
}) {
  const { store, router } = host;
  return (
    <section className="panel">
      <h2>Host</h2>
      <label>
        Platform (new containers)
        <select
          data-testid="platform-select"
          value={platform}
          onChange={(event) => store.setPlatform(event.target.value === 'ios' ? 'ios' : 'android')}
        >
          <option value="android">Android</option>
          <option value="ios">iOS</option>
        </select>
      </label>
      <label>
        Theme
        <select
          data-testid="theme-select"
          value={theme}
          onChange={(event) => store.setTheme(Number(event.target.value))}
        >
          {themeNumbers.map((number) => (
            <option key={number} value={number}>
              {number}
            </option>
          ))}
        </select>
      </label>
      <div className="button-row">
        <button
          type="button"
          data-testid="foreground-button"
          onClick={() => router.pageStack.broadcast('onForeground')}
        >
          Foreground
        </button>
        <button
          type="button"
          data-testid="background-button"
          onClick={() => router.pageStack.broadcast('onBackground')}
        >
          Background
        </button>
      </div>
    </section>
  );
}
