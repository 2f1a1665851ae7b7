import { useState } from 'react';

/**
 * The tabs built so far: the selected one joins when first selected and every built tab stays,
 * so a tab keeps its state while the user switches away.
 */
export function useBuiltTabs(selected: number): readonly number[] {
  const [built, setBuilt] = useState<readonly number[]>([selected]);
  if (!built.includes(selected)) {
    const next = [...built, selected];
    setBuilt(next);
    return next;
  }
  return built;
}
