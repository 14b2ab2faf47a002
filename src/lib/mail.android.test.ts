import ExpoIntentLauncher from 'expo-intent-launcher/build/ExpoIntentLauncher';

import type { Mail } from './mail';
import { mail as androidMail } from './mail.android';

jest.mock('expo-intent-launcher/build/ExpoIntentLauncher', () => ({
  __esModule: true,
  default: { startActivity: jest.fn() },
}));
const startActivity = jest.mocked(
  (ExpoIntentLauncher as { startActivity: (...args: unknown[]) => Promise<unknown> }).startActivity,
);

const mail: Mail = androidMail;
const chooser = { title: 'What wanna do?', cancelLabel: 'Go back!' };

describe('mail on Android', () => {
  it('asks the system for the mail apps’ inbox, in a task of their own', async () => {
    startActivity.mockResolvedValue({ resultCode: 0 });
    await mail.openInbox(chooser);
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.MAIN', {
      category: 'android.intent.category.APP_EMAIL',
      flags: 0x10000000,
    });
  });

  it('settles quietly when no mail app is installed', async () => {
    startActivity.mockRejectedValue(new Error('No Activity found'));
    await expect(mail.openInbox(chooser)).resolves.toBeUndefined();
  });
});
