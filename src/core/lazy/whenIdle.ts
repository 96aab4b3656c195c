/**
 * Runs `run` once the browser has nothing else to do, or after `timeoutMs` at the latest;
 * answers a cancel. Where idle callbacks do not exist it waits a short moment instead.
 */
export function whenIdle(run: () => void, timeoutMs = 5000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
}
