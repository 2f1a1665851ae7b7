import { wuxTextKeys, type WuxTexts } from './bridge_settings';
import type { HostStore } from './host_store';

/** The app texts that "flutterWuxGlobal" hands to containers that ask from now on. */
export function WuxTextFields({ store, texts }: { store: HostStore; texts: WuxTexts }) {
  return (
    <fieldset className="wux-texts">
      <legend>App texts</legend>
      {wuxTextKeys.map((key) => (
        <label key={key}>
          {key}
          <input
            data-testid={`wux-text-${key}`}
            value={texts[key]}
            onChange={(event) => store.setWuxText(key, event.target.value)}
          />
        </label>
      ))}
    </fieldset>
  );
}
