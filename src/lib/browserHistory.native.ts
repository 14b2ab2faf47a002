import type { BrowserHistory } from './browserHistory';

/** Phones go back with their own back key and gesture; the app takes no links. */
export const browserHistory = {} satisfies BrowserHistory;
