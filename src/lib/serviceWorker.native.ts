import type { AppServiceWorker } from './serviceWorker';

export const serviceWorker = {
  register() {},
  reloadIntoNewerBuild: () => false,
} satisfies AppServiceWorker;
