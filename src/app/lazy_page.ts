import { createElement, use, type ComponentType, type ReactNode } from 'react';

/** A page whose code loads on demand; `preload` lets the container load it before it renders. */
export interface LazyPage<P> {
  Page: (props: P) => ReactNode;
  preload: () => Promise<void>;
}

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let component: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = (): Promise<void> =>
    (loading ??= load().then((loaded) => {
      component = loaded;
    }));
  const Page = (props: P): ReactNode => {
    if (component === null) use(preload());
    return component === null ? null : createElement(component, props);
  };
  return { Page, preload };
}
