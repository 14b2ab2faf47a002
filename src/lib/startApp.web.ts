import { flushSync } from 'react-dom';

import { installFocusRing } from './focusRing.web';
import type { StartApp } from './startApp';

// Mounted and drawn in the task that evaluated the bundle: a root's first render would otherwise
// wait for a task of its own, one more long task and one more wait before Home paints.
export const startApp: StartApp = (start) => {
  installFocusRing();
  flushSync(start);
};
