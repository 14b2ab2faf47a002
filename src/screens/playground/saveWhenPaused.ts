/** A write held back while typing goes on: only the last one asked for is done. */
export type PausedSave = {
  /** Replaces any write still waiting with `write`, done once typing pauses. */
  schedule(write: () => void): void;
  /** Does the waiting write now, if there is one. */
  flush(): void;
};

/**
 * Holds each write until `pauseMs` pass without another, and `maxWaitMs` at the longest while
 * writes keep coming, so that a long text is not written out on every key; `flush` writes at
 * once (the page is hidden, the screen closes).
 */
export function saveWhenPaused(pauseMs = 400, maxWaitMs = 3000): PausedSave {
  let waiting: (() => void) | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let since = 0;
  const flush = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const write = waiting;
    waiting = null;
    write?.();
  };
  return {
    schedule(write) {
      const now = Date.now();
      if (waiting === null) since = now;
      waiting = write;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(flush, Math.max(0, Math.min(pauseMs, since + maxWaitMs - now)));
    },
    flush,
  };
}
