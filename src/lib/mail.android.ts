import { startActivityAsync } from 'expo-intent-launcher';

import type { Mail } from './mail';

const ACTION_MAIN = 'android.intent.action.MAIN';
const CATEGORY_APP_EMAIL = 'android.intent.category.APP_EMAIL';
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

/**
 * Asks the system for the mail apps' front door: it opens the one mail app at its inbox, or lets
 * the user pick among several with its own chooser (which has a cancel of its own).
 */
export const mail = {
  async openInbox() {
    try {
      await startActivityAsync(ACTION_MAIN, {
        category: CATEGORY_APP_EMAIL,
        flags: FLAG_ACTIVITY_NEW_TASK,
      });
    } catch {
      // No mail app installed: the screen carries on as it was.
    }
  },
} satisfies Mail;
