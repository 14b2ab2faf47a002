import { Alert, Linking, Share } from 'react-native';

import { mail } from '../../lib/mail';
import { COMMUNITY_URL, DEVELOPER_PAGE_URL, WEBSITE_URL } from './linkTargets';

export const SHARE_MESSAGE =
  'You can share this with your friends so that they can also benefit from it.';

const MAIL_CHOOSER = { title: 'What wanna do?', cancelLabel: 'Go back!' };

/** Opens `url` when some app can; otherwise, or on any failure, tells the user in an alert. */
async function openLink(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    } else {
      Alert.alert(`Can't open this URL: ${url}`);
    }
  } catch {
    Alert.alert('An error occurred');
  }
}

export const openWebsite = () => openLink(WEBSITE_URL);
export const openFacebook = () => openLink(COMMUNITY_URL);
export const openPlayStore = () => openLink(DEVELOPER_PAGE_URL);

/** Offers the phone's mail apps; whatever happens there, Home stays as it was. */
export function openMail(): void {
  void mail.openInbox(MAIL_CHOOSER);
}

/** Opens the share sheet with the share message; a sheet that fails only leaves a line in the log. */
export async function handleShare(): Promise<void> {
  try {
    await Share.share({ message: SHARE_MESSAGE });
  } catch (error) {
    console.log('no share', error);
  }
}
