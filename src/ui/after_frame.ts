/**
 * Runs `run` once the next frame has shown: a frame callback runs before that frame's drawing, a
 * timer set from it only after. Answers a function that calls the run off if it has not started.
 */
export function afterFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(run)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
