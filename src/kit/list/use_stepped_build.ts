import { startTransition, useEffect, useState } from 'react';

/** How many of `total` items to build: none at first, then `step` more per task between frames. */
export function useSteppedBuild(total: number, step: number): number {
  const [built, setBuilt] = useState(0);
  useEffect(() => {
    if (built < total) startTransition(() => setBuilt(Math.min(total, built + step)));
  }, [built, total, step]);
  return built;
}
