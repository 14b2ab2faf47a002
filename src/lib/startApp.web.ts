import { installFocusRing } from './focusRing.web';
import type { StartApp } from './startApp';

// Mounted in the task that evaluated the bundle: Home paints without waiting for another task.
export const startApp: StartApp = (start) => {
  installFocusRing();
  start();
};
