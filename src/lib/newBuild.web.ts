import type { NewBuild } from './newBuild';

/** When the page last reloaded for a new build, in this tab. */
const RELOADED_AT_KEY = 'zyrtho-new-build-reload';

/** A reload for a new build within this long of the last one is not tried again. */
const RELOAD_AGAIN_AFTER_MS = 60_000;

/** How long the notice stands before the page reloads: long enough to be read. */
export const NOTICE_MS = 1500;

function reloadedLately(now: number): boolean {
  try {
    const at = Number(window.sessionStorage.getItem(RELOADED_AT_KEY));
    return Number.isFinite(at) && now - at >= 0 && now - at < RELOAD_AGAIN_AFTER_MS;
  } catch {
    // No session storage: no way to know a reload from a loop of them, so none.
    return true;
  }
}

/** True when the server answers for the app's page: the build moved, the network is there. */
async function appAnswers(): Promise<boolean> {
  try {
    const response = await fetch('/', { cache: 'no-store' });
    return response.ok;
  } catch {
    return false;
  }
}

/** Set once this page has a reload on its way: two screens failing together reload it once. */
let reloadOnItsWay = false;

export const newBuild = {
  async reloadInto(onReload) {
    const now = Date.now();
    if (!reloadOnItsWay && (reloadedLately(now) || !(await appAnswers()))) return false;
    if (reloadOnItsWay) {
      onReload();
      return true;
    }
    reloadOnItsWay = true;
    try {
      window.sessionStorage.setItem(RELOADED_AT_KEY, String(now));
    } catch {
      reloadOnItsWay = false;
      return false;
    }
    onReload();
    // The reload keeps the address, which names the screen that was opening.
    setTimeout(() => window.location.reload(), NOTICE_MS);
    return true;
  },
} satisfies NewBuild;
