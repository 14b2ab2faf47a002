import { startActivityAsync } from 'expo-intent-launcher';

import type { Mail } from './mail';
import { mail as androidMail } from './mail.android';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

const mail: Mail = androidMail;
const chooser = { title: 'What wanna do?', cancelLabel: 'Go back!' };

describe('mail on Android', () => {
  it('asks the system for the mail apps’ inbox, in a task of their own', async () => {
    jest.mocked(startActivityAsync).mockResolvedValue({ resultCode: 0 });
    await mail.openInbox(chooser);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.MAIN', {
      category: 'android.intent.category.APP_EMAIL',
      flags: 0x10000000,
    });
  });

  it('settles quietly when no mail app is installed', async () => {
    jest.mocked(startActivityAsync).mockRejectedValue(new Error('No Activity found'));
    await expect(mail.openInbox(chooser)).resolves.toBeUndefined();
  });
});
