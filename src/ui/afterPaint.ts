/**
 * Runs `work` in a task of its own once the next frame has been drawn, so what a tap changed on the
 * screen is painted before the work that can wait for it. Yields the cancel.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
