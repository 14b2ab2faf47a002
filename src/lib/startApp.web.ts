import type { StartApp } from './startApp';

export const startApp: StartApp = (start) => {
  setTimeout(start, 0);
};
