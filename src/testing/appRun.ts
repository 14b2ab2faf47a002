/**
 * Starts a new run of the app for every "once per run" value (src/lib/runState.ts): each holds
 * its first value again, as when the app is started afresh.
 */
export function startNewAppRun() {
  const registry = (globalThis as { [key: symbol]: Set<() => void> | undefined })[
    Symbol.for('zyrtho.runState')
  ];
  registry?.forEach((reset) => reset());
}
