type IdleScheduler = (callback: () => void, options: { timeout: number }) => number;
type IdleCanceller = (handle: number) => void;

/**
 * Runs `run` once the page (or the app's JavaScript) has nothing else to do, and at the latest
 * after `timeout` ms; gives a function that calls it off. Work a key does not need before its
 * paint goes here, so that it never stands between a key and what it draws.
 */
export function whenIdle(run: () => void, timeout = 1000): () => void {
  const scope = globalThis as {
    requestIdleCallback?: IdleScheduler;
    cancelIdleCallback?: IdleCanceller;
  };
  const request = scope.requestIdleCallback;
  if (request !== undefined) {
    const handle = request(run, { timeout });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, Math.min(timeout, 50));
  return () => clearTimeout(timer);
}
