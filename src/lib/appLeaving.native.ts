import { AppState } from 'react-native';

import type { AppLeaving } from './appLeaving';

// Once in the background the system may end the app at any moment, without telling it.
export const appLeaving = {
  onLeaving(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') listener();
    });
    return () => subscription.remove();
  },
} satisfies AppLeaving;
