import { createElement, lazy, type ComponentType, type ReactNode } from 'react';

/** A page whose code loads on demand; `preload` lets the container load it before it renders. */
export interface LazyPage<P> {
  Page: (props: P) => ReactNode;
  preload: () => Promise<void>;
}

interface LoadedPage<P> {
  default: ComponentType<P>;
}

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let component: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = (): Promise<void> =>
    (loading ??= load().then((loaded) => {
      component = loaded;
    }));
  // Once preloaded, the page's code is handed over at once, so the first render does not suspend.
  const Loaded = lazy((): Promise<LoadedPage<P>> =>
    component === null
      ? preload().then(() => ({ default: component as ComponentType<P> }))
      : readyThenable({ default: component }),
  );
  const Page = (props: P): ReactNode => createElement(Loaded as ComponentType<P>, props);
  return { Page, preload };
}

/** A thenable that calls back in the same turn, as the runtime's lazy loader then needs no wait. */
function readyThenable<T>(value: T): Promise<T> {
  const thenable = { then: (onFulfilled: (value: T) => unknown) => onFulfilled(value) };
  return thenable as unknown as Promise<T>;
}
