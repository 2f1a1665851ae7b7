import { useEffect, useState } from 'react';
import { afterNextPaint } from '@kit/util/after_next_paint';

/** False until a view's first frame has painted and true after, so an entry can transition. */
export function useEntered(): boolean {
  const [entered, setEntered] = useState(false);
  useEffect(() => afterNextPaint(() => setEntered(true)), []);
  return entered;
}
