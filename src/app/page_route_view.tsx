import { Suspense, useEffect, useState, type ReactElement } from 'react';
import type { PageRoute } from './page_route';

/** Builds a page route, again whenever the screen metrics change; pages load on demand. */
export function PageRouteView({ route }: { route: PageRoute }): ReactElement {
  const [, setBuild] = useState(0);
  useEffect(() => {
    const rebuild = (): void => setBuild((count) => count + 1);
    window.addEventListener('resize', rebuild);
    return () => window.removeEventListener('resize', rebuild);
  }, []);
  return <Suspense fallback={null}>{route.build()}</Suspense>;
}
