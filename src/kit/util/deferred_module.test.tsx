/*
 * Exercises a deferredModule hook through small views: how one fetch is shared, how a loaded
 * module reaches later views and how a failure is retried. Each case makes its own hook, because
 * the loaded module and the pending fetch live in the closure deferredModule creates.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferredModule } from './deferred_module';

/** Lets the pending imports settle and their renders commit. */
async function settle(): Promise<void> {
  await act(async () => {
    // The handler in load runs before the one in the hook's effect, so one microtask turn is not
    // enough to reach the view's state.
    for (let i = 0; i < 3; i++) await Promise.resolve();
  });
}

interface Greeting {
  text: string;
}

function viewOf(useGreeting: () => Greeting | null) {
  return function GreetingView({ id }: { id: string }) {
    const greeting = useGreeting();
    return <span data-testid={id}>{greeting === null ? 'waiting' : greeting.text}</span>;
  };
}

describe('deferredModule', () => {
  it('fetches once after the first commit; views mounted later have it at once', async () => {
    // Replaced when the importer runs; render flushes the effects that call it, so the real
    // resolver is in place before it is used below.
    let resolve: (module: Greeting) => void = () => undefined;
    const importer = vi.fn(() => new Promise<Greeting>((done) => (resolve = done)));
    const View = viewOf(deferredModule(importer));

    render(
      <>
        <View id="a" />
        <View id="b" />
      </>,
    );
    expect(screen.getByTestId('a').textContent).toBe('waiting');
    resolve({ text: 'hello' });
    await settle();
    expect([screen.getByTestId('a').textContent, screen.getByTestId('b').textContent]).toEqual([
      'hello',
      'hello',
    ]);

    const renders: string[] = [];
    const useGreeting = deferredModule(() => Promise.resolve({ text: 'x' }));
    function Recorder() {
      renders.push(useGreeting()?.text ?? 'waiting');
      return null;
    }
    render(<Recorder />);
    await settle();
    // Drops the first view's renders, leaving only those of the second mount to compare.
    renders.length = 0;
    render(<Recorder />);
    // A single render without "waiting": the state starts from the loaded module, so the effect
    // has nothing to fetch.
    expect(renders).toEqual(['x']);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('keeps a view waiting when the fetch fails, and the next view tries again', async () => {
    const importer = vi
      .fn<() => Promise<Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ text: 'back' });
    const View = viewOf(deferredModule(importer));

    render(<View id="first" />);
    await settle();
    // The hook swallows the rejection and its effect does not run again, so this view stays as it
    // is.
    expect(screen.getByTestId('first').textContent).toBe('waiting');
    // The failed fetch cleared the pending promise, so this mount calls the importer a second
    // time.
    render(<View id="second" />);
    await settle();
    expect(screen.getByTestId('second').textContent).toBe('back');
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('fetches at once for a tap, once with the views, and again after a failed fetch', async () => {
    const importer = vi
      .fn<() => Promise<Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ text: 'sheet' });
    const useGreeting = deferredModule(importer);
    // Unlike the hook, load passes the failure on to its caller.
    await expect(useGreeting.load()).rejects.toThrow('offline');
    const View = viewOf(useGreeting);
    // Still on its way when the view mounts, so the view joins it; the importer's two calls are
    // the failed one and this one.
    const tapped = useGreeting.load();
    render(<View id="bar" />);
    await settle();
    expect([(await tapped).text, screen.getByTestId('bar').textContent]).toEqual([
      'sheet',
      'sheet',
    ]);
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
