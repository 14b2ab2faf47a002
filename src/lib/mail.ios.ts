import { ActionSheetIOS, Linking } from 'react-native';

import type { Mail } from './mail';
import { IOS_MAIL_APPS } from './mailApps';

async function installedMailApps() {
  const found = await Promise.all(
    IOS_MAIL_APPS.map(async (app) => ((await Linking.canOpenURL(app.url)) ? app : null)),
  );
  return found.filter((app) => app !== null);
}

/**
 * Lists the installed mail apps in an action sheet with the given prompt and cancel label; the
 * app picked opens at its inbox. With no mail app found, a bare `mailto:` is tried.
 */
export const mail = {
  async openInbox({ title, cancelLabel }) {
    try {
      const apps = await installedMailApps();
      if (apps.length === 0) {
        await Linking.openURL('mailto:');
        return;
      }
      const picked = await new Promise<number>((resolve) =>
        ActionSheetIOS.showActionSheetWithOptions(
          {
            title,
            options: [...apps.map((app) => app.title), cancelLabel],
            cancelButtonIndex: apps.length,
          },
          resolve,
        ),
      );
      const app = apps[picked];
      if (app) await Linking.openURL(app.url);
    } catch {
      // Nothing to open, or the app refused: the screen carries on as it was.
    }
  },
} satisfies Mail;
