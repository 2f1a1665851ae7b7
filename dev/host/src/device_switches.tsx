/*
 * Shows three drop-downs whose values come from the store's snapshot and whose changes go straight
 * to the store. The component keeps no state of its own, so a choice shows only once a new
 * snapshot is passed in.
 */
import { accountChoices, isAccountChoice, type AccountChoice } from './bridge_settings';
import type { HostStore, HostSnapshot } from './host_store';

/**
 * The Record type demands a label for each account choice, so a choice added to the settings does
 * not compile until it is named here.
 */
const accountNames: Readonly<Record<AccountChoice, string>> = {
  sample: '小林 138****0000（可注销）',
  locked: '小周 139****0000（有进行中的报名，无法注销）',
};

/** The device's notification permission, the push guide's steps and the sample account. */
export function DeviceSwitches({ store, snapshot }: { store: HostStore; snapshot: HostSnapshot }) {
  // The two boolean switches travel as option texts: a setter gets true only when the text equals
  // 'on' or 'allowed', so the option values and these comparisons must change together.
  return (
    <>
      <label>
        System push
        <select
          data-testid="push-state-select"
          value={snapshot.pushState ? 'on' : 'off'}
          onChange={(event) => store.setPushState(event.target.value === 'on')}
        >
          <option value="on">notifications allowed</option>
          <option value="off">notifications off</option>
        </select>
      </label>
      <label>
        Push guide steps
        <select
          data-testid="push-steps-select"
          value={snapshot.pushStepsAllowed ? 'allowed' : 'not allowed'}
          onChange={(event) => store.setPushStepsAllowed(event.target.value === 'allowed')}
        >
          <option value="allowed">allowed</option>
          <option value="not allowed">not allowed</option>
        </select>
      </label>
      <label>
        Account
        <select
          data-testid="account-select"
          value={snapshot.account}
          onChange={(event) => {
            // The DOM gives a plain string; the guard narrows it to an account choice before the
            // store takes it.
            if (isAccountChoice(event.target.value)) store.setAccount(event.target.value);
          }}
        >
          {accountChoices.map((choice) => (
            <option key={choice} value={choice}>
              {accountNames[choice]}
            </option>
          ))}
        </select>
      </label>
    </>
  );
}
