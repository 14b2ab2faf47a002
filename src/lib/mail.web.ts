import { Linking } from 'react-native';

import type { Mail } from './mail';

/** A browser has no chooser of mail apps; a bare `mailto:` hands over to its mail handler. */
export const mail = {
  async openInbox() {
    try {
      await Linking.openURL('mailto:');
    } catch {
      // No mail handler: nothing to show.
    }
  },
} satisfies Mail;
