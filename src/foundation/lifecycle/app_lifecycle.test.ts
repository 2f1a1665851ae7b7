import { describe, expect, it } from 'vitest';
import type { PageEvent } from '@foundation/navigation/page_stack';
import { AppLifecycle, hostLifecycleSource, type AppLifecycleState } from './app_lifecycle';

class FakePages {
  private readonly listeners = new Set<(event: PageEvent) => void>();
  observe(listener: (event: PageEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  send(event: PageEvent): void {
    for (const listener of this.listeners) listener(event);
  }
  get observers(): number {
    return this.listeners.size;
  }
}

class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  setHidden(hidden: boolean): void {
    this.visibilityState = hidden ? 'hidden' : 'visible';
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

function setUp(hidden = false): {
  lifecycle: AppLifecycle;
  pages: FakePages;
  doc: FakeDocument;
  heard: AppLifecycleState[];
} {
  const pages = new FakePages();
  const doc = new FakeDocument();
  doc.visibilityState = hidden ? 'hidden' : 'visible';
  const lifecycle = new AppLifecycle(hostLifecycleSource(pages, doc as unknown as Document));
  const heard: AppLifecycleState[] = [];
  lifecycle.observe((state) => heard.push(state));
  return { lifecycle, pages, doc, heard };
}

describe('AppLifecycle over the host and the document', () => {
  it.each([
    [false, 'resumed'],
    [true, 'paused'],
  ])('starts from the document visibility (hidden %s: %s)', (hidden, expected) => {
    expect(setUp(hidden).lifecycle.state).toBe(expected);
  });

  it('reports background and foreground from the page stack, ignoring show and hide', () => {
    const { pages, heard } = setUp();
    for (const event of ['hide', 'background', 'show', 'foreground'] as const) pages.send(event);
    expect(heard).toEqual(['paused', 'resumed']);
  });

  it('reports each change once when the host and the document both tell it', () => {
    const { pages, doc, heard } = setUp();
    pages.send('background');
    doc.setHidden(true);
    doc.setHidden(false);
    pages.send('foreground');
    expect(heard).toEqual(['paused', 'resumed']);
  });

  it('stops hearing the old source when given a new one', () => {
    const pages = new FakePages();
    const lifecycle = new AppLifecycle(hostLifecycleSource(pages, undefined));
    const heard: AppLifecycleState[] = [];
    lifecycle.observe((state) => heard.push(state));
    let push: (state: AppLifecycleState) => void = () => undefined;
    lifecycle.setSource({
      current: () => 'paused',
      listen: (onState) => {
        push = onState;
        return () => undefined;
      },
    });
    expect([pages.observers, lifecycle.state]).toEqual([0, 'paused']);
    pages.send('foreground');
    push('resumed');
    expect(heard).toEqual(['resumed']);
  });

  it('stops calling an observer once removed', () => {
    const pages = new FakePages();
    const lifecycle = new AppLifecycle(hostLifecycleSource(pages, undefined));
    const heard: AppLifecycleState[] = [];
    const remove = lifecycle.observe((state) => heard.push(state));
    remove();
    pages.send('background');
    expect([heard, lifecycle.state]).toEqual([[], 'paused']);
  });
});
