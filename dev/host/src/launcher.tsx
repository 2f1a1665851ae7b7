/*
 * Lets the user pick or type a route, edit its arguments as JSON text, and open it through the
 * router's page stack. Picking a listed route also fills the arguments from its first sample,
 * whereas typing a route leaves them alone. The text is parsed only when Open is pressed, so an
 * error message stays until the next press.
 */
import { useState } from 'react';
import { routeNames } from '../../../src/app/route_names';
import type { HostRouter } from './host_router';
import { parseJsonField } from './json_field';
import { sampleLaunches } from './sample_launches';

/**
 * The Set keeps error_page first and drops a repeat of it in routeNames; the names serve as React
 * keys, so they must be unique.
 */
const launchableRoutes = [...new Set(['error_page', ...routeNames])];

/** Opens a route of the module in a new container on top. */
export function Launcher({ router }: { router: HostRouter }) {
  const [route, setRoute] = useState('');
  const [argsText, setArgsText] = useState('');
  const [argsError, setArgsError] = useState(false);

  const open = (): void => {
    const args = parseJsonField(argsText);
    setArgsError(!args.ok);
    // An empty arguments field parses to null, so the route opens with null. Text that is not JSON
    // opens nothing and only sets the error.
    if (args.ok && route !== '') router.pageStack.openRoute(route, args.value);
  };

  return (
    <section className="panel">
      <h2>Routes</h2>
      <ul className="route-list" data-testid="route-list">
        {launchableRoutes.map((name) => (
          <li key={name}>
            <button
              type="button"
              data-testid="route-option"
              data-route={name}
              className={name === route ? 'selected' : undefined}
              onClick={() => {
                setRoute(name);
                const [first] = sampleLaunches[name] ?? [];
                // Replaces whatever was typed before; a route without samples gets an empty field,
                // which means null arguments.
                setArgsText(first === undefined ? '' : JSON.stringify(first.args));
              }}
            >
              {name}
            </button>
          </li>
        ))}
      </ul>
      <label>
        Route
        <input
          data-testid="route-input"
          value={route}
          onChange={(event) => setRoute(event.target.value)}
        />
      </label>
      {(sampleLaunches[route] ?? []).length > 1 && (
        <div className="sample-launches">
          {(sampleLaunches[route] ?? []).map((sample) => (
            <button
              key={sample.label}
              type="button"
              data-testid="sample-launch"
              onClick={() => setArgsText(JSON.stringify(sample.args))}
            >
              {sample.label}
            </button>
          ))}
        </div>
      )}
      <label>
        Args (JSON)
        <textarea
          data-testid="args-input"
          rows={3}
          value={argsText}
          onChange={(event) => setArgsText(event.target.value)}
        />
      </label>
      {argsError && (
        <p className="field-error" data-testid="args-error">
          args is not JSON
        </p>
      )}
      <button type="button" data-testid="open-route" disabled={route === ''} onClick={open}>
        Open
      </button>
    </section>
  );
}
