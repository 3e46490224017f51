/**
 * Runs `work` once the event thread has nothing more urgent (at the latest after `timeoutMs`), so
 * that work done ahead never holds up a screen being drawn. Gives back its cancellation.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
