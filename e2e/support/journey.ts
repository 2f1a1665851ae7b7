import type { BrowserContext, Frame, Locator, Page } from 'playwright-core';
import { openHost } from './browser';
import { HostPage } from './host_page';
import { ServerTraffic } from './server_traffic';

/** A dev host whose containers a journey walks through. */
export interface Journey {
  context: BrowserContext;
  page: Page;
  host: HostPage;
  traffic: ServerTraffic;
}

export async function startJourney(): Promise<Journey> {
  const { context, page } = await openHost('/');
  return { context, page, host: new HostPage(page), traffic: new ServerTraffic(page) };
}

/** The ids of the containers on the dev host's stack, bottom first. */
export function containerIds(journey: Journey): Promise<string[]> {
  return journey.page
    .getByTestId('container-frame')
    .evaluateAll((frames) => frames.map((frame) => frame.getAttribute('data-container-id') ?? ''));
}

/**
 * The frame of the container that the action opens on top of the stack: the launcher opening
 * a route, or a tap whose host call the dev host answers with a page of the module.
 */
export async function containerOpenedBy(
  journey: Journey,
  action: () => Promise<void>,
): Promise<{ id: string; frame: Frame }> {
  const before = new Set(await containerIds(journey));
  await action();
  await journey.page.waitForFunction(
    (known) =>
      [...document.querySelectorAll('[data-testid="container-frame"]')].some(
        (frame) => !known.includes(frame.getAttribute('data-container-id') ?? ''),
      ),
    [...before],
  );
  const id = (await containerIds(journey)).find((candidate) => !before.has(candidate));
  if (id === undefined) throw new Error('no new container');
  return { id, frame: await journey.host.frame(id) };
}

/** Opens the route in a new container on top, as the host would. */
export function openRoute(
  journey: Journey,
  route: string,
  args: Record<string, unknown> = {},
): Promise<{ id: string; frame: Frame }> {
  return containerOpenedBy(journey, () => journey.host.openRoute(route, JSON.stringify(args)));
}

/** The events the host relayed or sent, by name. */
export function eventsLogged(journey: Journey, name: string): Locator {
  return journey.page.locator(`[data-testid="log-entry"][data-event-name="${name}"]`);
}
