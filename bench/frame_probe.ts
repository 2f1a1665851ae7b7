import type { ContentProbe } from './route_content';

export interface ProbeConfig {
  probes: Readonly<Record<string, readonly ContentProbe[]>>;
  fallback: readonly ContentProbe[];
  /** Also keeps the document as a static page at the moment its content appears. */
  capture: boolean;
  /** What starts the console message that carries the frame's `ContentMark` as JSON. */
  markPrefix: string;
}

/** What a container frame records when its first content appears. */
export interface ContentMark {
  /** `performance.now()` then: milliseconds since the frame's navigation started. */
  at: number;
  /** `performance.now()` once the first frame with that content has been rendered. */
  painted: number;
  /** The note of the probe that matched, and the start of the text it found. */
  note: string;
  snippet: string;
  /** Addresses of the resources fetched by then. */
  resources: string[];
  /** The static page, when captured. */
  html: string | null;
}

/**
 * Runs first in a container document (the module's or a static copy's): watches the DOM and
 * notes the first moment the route's content is there.
 */
export function installContentProbe(config: ProbeConfig): void {
  const route = new URLSearchParams(window.location.search).get('route') ?? '';
  const probes = config.probes[route] ?? config.fallback;
  let done = false;

  const matches = (probe: ContentProbe): string | null => {
    if (probe.unless !== undefined && document.querySelector(probe.unless) !== null) return null;
    for (const element of document.querySelectorAll(probe.selector)) {
      const text = (element.textContent ?? '').trim();
      if (probe.text === undefined ? text.length >= probe.minChars : text.includes(probe.text)) {
        return text;
      }
    }
    return null;
  };

  // The document as it is now, without scripts, with its style sheets' rules inlined.
  const staticPage = (): string => {
    const clone = document.documentElement.cloneNode(true) as HTMLElement;
    for (const node of clone.querySelectorAll(
      'script, link[rel="modulepreload"], link[rel="stylesheet"], style',
    )) {
      node.remove();
    }
    const rules = Array.from(document.styleSheets, (sheet) =>
      Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n'),
    );
    const head = clone.querySelector('head') ?? clone;
    const base = document.createElement('base');
    base.href = window.location.href;
    const style = document.createElement('style');
    style.textContent = rules.join('\n');
    head.prepend(base);
    head.append(style);
    return `<!doctype html>\n${clone.outerHTML}`;
  };

  const check = (): void => {
    if (done) return;
    for (const probe of probes) {
      const text = matches(probe);
      if (text === null) continue;
      const at = performance.now();
      done = true;
      observer.disconnect();
      const mark: Omit<ContentMark, 'painted'> = {
        at,
        note: probe.note,
        snippet: text.slice(0, 20),
        resources: performance.getEntriesByType('resource').map((entry) => entry.name),
        html: config.capture ? staticPage() : null,
      };
      // A task posted from the next animation frame runs once that frame's style, layout and
      // paint are done, unless the browser puts a further frame first: that frame's start
      // time, which every callback of that frame is given, comes after the paint as well.
      let told = false;
      const tell = (painted: number): void => {
        if (told) return;
        told = true;
        // Told on the console, so the bench waits without polling the busy frame.
        console.debug(config.markPrefix + JSON.stringify({ ...mark, painted }));
      };
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => tell(performance.now());
        channel.port2.postMessage(null);
        requestAnimationFrame((frameStart) => tell(frameStart));
      });
      return;
    }
  };

  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  const poll = (): void => {
    check();
    if (!done) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}
