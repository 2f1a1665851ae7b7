import type { Frame, Locator, Page } from 'playwright-core';

/** The dev host page as the browser tests drive it. */
export class HostPage {
  constructor(readonly page: Page) {}

  log(kind?: string): Locator {
    const entries = this.page.getByTestId('log-entry');
    return kind === undefined ? entries : entries.and(this.page.locator(`[data-kind="${kind}"]`));
  }

  containerFrame(containerId: string): Locator {
    return this.page.locator(`[data-testid="container-frame"][data-container-id="${containerId}"]`);
  }

  /** The frame of a container once its module has rendered. */
  async frame(containerId: string): Promise<Frame> {
    const handle = await this.containerFrame(containerId).elementHandle();
    const frame = await handle?.contentFrame();
    if (frame === null || frame === undefined) throw new Error(`no frame for ${containerId}`);
    await frame.waitForLoadState('load');
    return frame;
  }

  /**
   * The frame of the container's first document, taken as it navigates: known even when its
   * page closes itself soon after. Ask before opening the container.
   */
  navigatedFrame(containerId: string): Promise<Frame> {
    return this.page.waitForEvent('framenavigated', {
      predicate: (frame) =>
        frame.parentFrame() !== null &&
        new URL(frame.url()).searchParams.get('uniqueId') === containerId,
    });
  }

  async openRoute(route: string, args?: string): Promise<void> {
    await this.page.getByTestId('route-input').fill(route);
    await this.page.getByTestId('args-input').fill(args ?? '');
    await this.page.getByTestId('open-route').click();
  }

  /** Sends an event to every container, as when the host app itself raises it. */
  async sendEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
    await this.page.getByTestId('event-name-input').fill(name);
    await this.page.getByTestId('event-params-input').fill(JSON.stringify(params));
    await this.page.getByTestId('send-event').click();
  }

  /** Waits until the container has said ready to the host. */
  async waitReady(containerId: string): Promise<void> {
    await this.page
      .locator(
        `[data-testid="log-entry"][data-method="ready"][data-container-id="${containerId}"][data-message-kind="call"]`,
      )
      .first()
      .waitFor();
  }
}
