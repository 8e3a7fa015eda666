/**
 * Runs the callback once the next frame has been painted (a timeout set in a frame callback runs
 * after that frame), so that work which the frame does not show does not hold it up. Returns what
 * cancels it.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
