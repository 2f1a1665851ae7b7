/*
 * Starts the dev host in the browser: one host object is built from the window, drawn into the
 * `root` element, then given the query string.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createDevHost, openDeepLink } from './dev_host';
import { HostApp } from './host_app';
import './host.css';

const host = createDevHost(window);
const root = document.getElementById('root');
if (root !== null) {
  createRoot(root).render(
    <StrictMode>
      <HostApp host={host} />
    </StrictMode>,
  );
}
// Runs even when there is no `root` element, since the host object takes the query string rather
// than the React tree.
openDeepLink(host, window.location.search);
