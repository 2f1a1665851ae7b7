/**
 * The demo server's URL under the host name the page was opened by, so a page opened by
 * 127.0.0.1 or a LAN address reaches the demo server by that same name.
 */
export function demoUrlForPage(demoUrl: string, pageHostName: string): string {
  const url = new URL(demoUrl);
  url.hostname = pageHostName;
  return url.origin;
}
