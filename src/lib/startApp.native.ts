import type { StartApp } from './startApp';

// The native shell looks the root component up as soon as the bundle has run: no waiting.
export const startApp: StartApp = (start) => start();
