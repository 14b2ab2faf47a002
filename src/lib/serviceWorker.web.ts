import type { AppServiceWorker } from './serviceWorker';

/** Written into the export's root by Metro's serializer (scripts/web-serializer.js); the dev server has none. */
const WORKER_URL = '/sw.js';

let newerBuildTookOver = false;

export const serviceWorker = {
  register() {
    if (__DEV__ || !('serviceWorker' in navigator)) return;
    const workers = navigator.serviceWorker;
    // A page that opened without a worker is first claimed by this build's own worker; every later
    // takeover, like any takeover of a page that opened under a worker, is by a newer build's.
    let ownBuildsClaim = workers.controller === null;
    workers.addEventListener('controllerchange', () => {
      if (ownBuildsClaim) ownBuildsClaim = false;
      else newerBuildTookOver = true;
    });
    const start = () => {
      workers.register(WORKER_URL).catch(() => {
        // No worker (a private window, storage turned off): the app still runs, only not offline.
      });
    };
    if (document.readyState === 'complete') start();
    else window.addEventListener('load', start, { once: true });
  },
  reloadIntoNewerBuild() {
    if (!newerBuildTookOver) return false;
    window.location.reload();
    return true;
  },
} satisfies AppServiceWorker;
