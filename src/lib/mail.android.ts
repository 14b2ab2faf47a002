import type { IntentLauncherParams, IntentLauncherResult } from 'expo-intent-launcher';
// The launcher's native module itself: the package's root also brings a table of every settings
// screen's action, some 20 KB of the phone bundle's bytecode that the app never names.
import ExpoIntentLauncher from 'expo-intent-launcher/build/ExpoIntentLauncher';

import type { Mail } from './mail';

const launcher = ExpoIntentLauncher as {
  startActivity(action: string, params: IntentLauncherParams): Promise<IntentLauncherResult>;
};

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
      await launcher.startActivity(ACTION_MAIN, {
        category: CATEGORY_APP_EMAIL,
        flags: FLAG_ACTIVITY_NEW_TASK,
      });
    } catch {
      // No mail app installed: the screen carries on as it was.
    }
  },
} satisfies Mail;
