import { useEffect, useState } from 'react';

/** A hook for a module fetched after the first commit, with its fetch for an event handler. */
export interface DeferredModule<T> {
  (): T | null;
  /** The module, fetched now unless it is there or on its way. */
  load(): Promise<T>;
}

/**
 * A hook for code that a view needs only after the page's first content. The module is
 * fetched once per container, starting after the first commit that asks for it; the hook
 * gives null until then. A failed fetch is tried again by the next view that asks.
 */
export function deferredModule<T>(importer: () => Promise<T>): DeferredModule<T> {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  const load = (): Promise<T> => {
    loading ??= importer().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function useDeferredModule(): T | null {
    const [module, setModule] = useState<T | null>(loaded);
    useEffect(() => {
      if (module !== null) return undefined;
      let live = true;
      load().then(
        (ready) => {
          if (live) setModule(ready);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [module]);
    return module;
  }
  return Object.assign(useDeferredModule, { load });
}
