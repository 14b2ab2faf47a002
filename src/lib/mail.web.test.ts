import { Linking } from 'react-native';

import type { Mail } from './mail';
import { mail as webMail } from './mail.web';

const mail: Mail = webMail;

const chooser = { title: 'What wanna do?', cancelLabel: 'Go back!' };

afterEach(() => jest.restoreAllMocks());

describe('mail in a browser', () => {
  it('hands a bare mailto: link to the browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await mail.openInbox(chooser);
    expect(openURL).toHaveBeenCalledWith('mailto:');
  });

  it('settles quietly when the browser has no mail handler', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('blocked'));
    await expect(mail.openInbox(chooser)).resolves.toBeUndefined();
  });
});
