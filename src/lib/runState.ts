/**
 * Where values that last one run of the app are registered: a module's "once per run" state
 * (the ads' start, the cold start). Each run of the app loads its modules once, so nothing here
 * ever clears them; tests, which run the app many times in one module registry, start a new run
 * through src/testing/appRun.ts, which finds the registry by its global key.
 */
const RUN_STATE = Symbol.for('zyrtho.runState');

type Registry = Set<() => void>;

function registry(): Registry {
  const holder = globalThis as { [RUN_STATE]?: Registry };
  return (holder[RUN_STATE] ??= new Set());
}

export type RunValue<T> = { get(): T; set(value: T): void };

/** A value that holds `initial` at the start of each run of the app. */
export function perRun<T>(initial: T): RunValue<T> {
  let value = initial;
  registry().add(() => {
    value = initial;
  });
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
  };
}
