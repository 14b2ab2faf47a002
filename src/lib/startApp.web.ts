import { installFocusRing } from './focusRing.web';
import type { StartApp } from './startApp';

export const startApp: StartApp = (start) => {
  installFocusRing();
  setTimeout(start, 0);
};
