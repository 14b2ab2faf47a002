import { openInbox } from 'react-native-email-link';

import type { Mail } from './mail';

export const mail = {
  async openInbox({ title, cancelLabel }) {
    try {
      await openInbox({ title, cancelLabel });
    } catch {
      // No mail app, or the chooser was dismissed: the screen carries on as it was.
    }
  },
} satisfies Mail;
