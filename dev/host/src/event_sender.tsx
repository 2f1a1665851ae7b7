/*
 * Holds a small form for one event, its name and its parameters as JSON text, and passes it to the
 * router's bridge on request. A sample button only fills the form; the send button parses the text
 * and sends it.
 */
import { useState } from 'react';
import type { HostRouter } from './host_router';
import { parseJsonField } from './json_field';
import { sampleEvents } from './sample_launches';

/** Sends an event by name to every container, as the host app would. */
export function EventSender({ router }: { router: HostRouter }) {
  const [name, setName] = useState('');
  const [paramsText, setParamsText] = useState('');
  const [paramsError, setParamsError] = useState(false);

  // The text is parsed at sending, not while typing, so half-written JSON raises no error. Each
  // press sets the error flag anew, which removes the message once the text parses. Parameters
  // that parse to null are sent as an empty map.
  const send = (): void => {
    const params = parseJsonField(paramsText);
    setParamsError(!params.ok);
    if (params.ok && name !== '') router.bridge.sendEvent(name, params.value ?? {}, null);
  };

  return (
    <section className="panel">
      <h2>Event</h2>
      <div className="sample-events">
        {sampleEvents.map((sample) => (
          <button
            key={sample.name}
            type="button"
            data-testid="sample-event"
            onClick={() => {
              // Both fields are overwritten but nothing is sent, so the sample's parameters can be
              // edited first.
              setName(sample.name);
              setParamsText(JSON.stringify(sample.params));
            }}
          >
            {sample.name}
          </button>
        ))}
      </div>
      <label>
        Name
        <input
          data-testid="event-name-input"
          placeholder="MIVLoginNotfication"
          value={name}
          onChange={(event) => setName(event.target.value)}
        />
      </label>
      <label>
        Params (JSON)
        <textarea
          data-testid="event-params-input"
          rows={3}
          value={paramsText}
          onChange={(event) => setParamsText(event.target.value)}
        />
      </label>
      {paramsError && (
        <p className="field-error" data-testid="event-params-error">
          params is not JSON
        </p>
      )}
      <button type="button" data-testid="send-event" disabled={name === ''} onClick={send}>
        Send to every container
      </button>
    </section>
  );
}
