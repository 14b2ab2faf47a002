import { ActionSheetIOS, Linking } from 'react-native';

import appConfig from '../../app.json';
import type { Mail } from './mail';
import { mail as iosMail } from './mail.ios';
import { IOS_MAIL_QUERY_SCHEMES } from './mailApps';

const mail: Mail = iosMail;
const chooser = { title: 'What wanna do?', cancelLabel: 'Go back!' };

let openURL: jest.SpyInstance;
let sheet: jest.SpyInstance;

/** Installs the apps answering to these URLs; the user then taps the entry at `pick`. */
function phoneWith(installed: string[], pick: number) {
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => installed.includes(url));
  sheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => callback(pick));
}

beforeEach(() => {
  // The preset's Linking is made of mocks already; spying on them again keeps their past calls.
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('mail on iOS', () => {
  it('lists the installed mail apps under the prompt, and opens the one picked', async () => {
    phoneWith(['message://', 'googlegmail://'], 1);
    await mail.openInbox(chooser);
    expect(sheet.mock.calls[0]![0]).toEqual({
      title: 'What wanna do?',
      options: ['Mail', 'Gmail', 'Go back!'],
      cancelButtonIndex: 2,
    });
    expect(openURL).toHaveBeenCalledWith('googlegmail://');
  });

  it('opens nothing when the user goes back', async () => {
    phoneWith(['message://'], 1);
    await mail.openInbox(chooser);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('falls back to a bare mailto: when no mail app answers', async () => {
    phoneWith([], 0);
    await mail.openInbox(chooser);
    expect(sheet).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('mailto:');
  });

  it('settles quietly when the app it opens refuses', async () => {
    phoneWith(['message://'], 0);
    openURL.mockRejectedValue(new Error('refused'));
    await expect(mail.openInbox(chooser)).resolves.toBeUndefined();
  });

  it('declares every scheme it asks about, or iOS would answer no', () => {
    expect(appConfig.expo.ios.infoPlist.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(IOS_MAIL_QUERY_SCHEMES),
    );
  });
});
