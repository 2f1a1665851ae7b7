/*
 * Draws the panel of controls that steer the simulated host. It keeps no state of its own: the
 * selects show values from the snapshot, and a change is sent to the store or, for the login, to
 * the router's bridge. A select therefore shows a new choice only after the parent renders it with
 * a newer snapshot. The device, text and reply mode controls are delegated to child components
 * that get the same store and their part of the snapshot.
 */
import { isPayReply, isReSignReply, payReplies, reSignReplies } from './bridge_settings';
import type { DevHost } from './dev_host';
import { DeviceSwitches } from './device_switches';
import type { HostSnapshot } from './host_store';
import { ReplyModeTable } from './reply_mode_table';
import { THEME_COUNT, themeName } from './theme_names';
import { WuxTextFields } from './wux_text_fields';

// One past the table: a number the module has no row for, which gets the default row.
const themeOptions = Array.from({ length: THEME_COUNT + 1 }, (_, index) => ({
  number: index,
  name: themeName(index),
}));

/** Platform, login, theme and texts of the host, its replies, and the app's foreground and background. */
export function HostSwitches({ host, snapshot }: { host: DevHost; snapshot: HostSnapshot }) {
  // Login goes through the router's bridge, while platform, theme and replies are set directly on
  // the store. The Foreground and Background buttons set no value here; they broadcast a method
  // name through the page stack.
  const { store, router } = host;
  return (
    <section className="panel">
      <h2>Host</h2>
      <label>
        Platform (new containers)
        <select
          data-testid="platform-select"
          value={snapshot.platform}
          onChange={(event) => store.setPlatform(event.target.value === 'ios' ? 'ios' : 'android')}
        >
          <option value="android">Android</option>
          <option value="ios">iOS</option>
        </select>
      </label>
      <label>
        Login
        <select
          data-testid="login-select"
          value={snapshot.loggedIn ? 'in' : 'out'}
          onChange={(event) => router.bridge.setLoggedIn(event.target.value === 'in')}
        >
          <option value="in">logged in</option>
          <option value="out">logged out</option>
        </select>
      </label>
      <label>
        Theme
        <select
          data-testid="theme-select"
          value={snapshot.theme}
          onChange={(event) => store.setTheme(Number(event.target.value))}
        >
          {themeOptions.map(({ number, name }) => (
            <option key={number} value={number}>
              {name}
            </option>
          ))}
        </select>
      </label>
      <label>
        Leave the apply result page
        <select
          data-testid="resign-reply-select"
          value={snapshot.reSignReply}
          onChange={(event) => {
            // The DOM gives the choice as a plain string. The guard narrows it to the type the
            // setter takes, and a text it refuses leaves the stored reply unchanged.
            if (isReSignReply(event.target.value)) store.setReSignReply(event.target.value);
          }}
        >
          {reSignReplies.map((reply) => (
            <option key={reply} value={reply}>
              {reply}
            </option>
          ))}
        </select>
      </label>
      <label>
        Payment (apply_pay)
        <select
          data-testid="pay-reply-select"
          value={snapshot.payReply}
          onChange={(event) => {
            // The same narrowing as for the result page: the options come from payReplies, and a
            // value that isPayReply refuses never reaches the store.
            if (isPayReply(event.target.value)) store.setPayReply(event.target.value);
          }}
        >
          {payReplies.map((reply) => (
            <option key={reply} value={reply}>
              {reply}
            </option>
          ))}
        </select>
      </label>
      <DeviceSwitches store={store} snapshot={snapshot} />
      <WuxTextFields store={store} texts={snapshot.wuxTexts} />
      <ReplyModeTable store={store} modes={snapshot.replyModes} />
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
