/**
 * Calls back in the frame after the next one, so the state on screen now is painted once
 * before the change (a CSS transition then has a start to run from). Returns a cancel.
 */
export function afterNextPaint(callback: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(callback);
  });
  return () => cancelAnimationFrame(frame);
}
