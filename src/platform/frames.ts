/**
 * Runs the callback once the next frame has been drawn: an animation-frame callback runs
 * before the frame is drawn, and a task queued from it runs after. Returns a canceller.
 */
export function afterNextFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
