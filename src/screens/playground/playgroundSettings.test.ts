import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  loadPlaygroundSettings,
  PLAYGROUND_SETTINGS_KEY,
  readPlaygroundSettings,
  savePlaygroundSettings,
} from './playgroundSettings';

describe('the playground settings record', () => {
  it.each<[string, string | null, boolean]>([
    ['nothing stored yet: live output on', null, true],
    ['live output turned off', '{"liveOutput":false}', false],
    ['live output turned on', '{"liveOutput":true}', true],
    ['a field of the wrong type takes its default', '{"liveOutput":"no"}', true],
    ['fields it does not know are let be', '{"liveOutput":false,"later":1}', false],
    ['text that is not JSON', '{liveOutput', true],
    ['JSON that is not a record', '[false]', true],
    ['null', 'null', true],
  ])('reads %s', (_, stored, liveOutput) => {
    expect(readPlaygroundSettings(stored)).toEqual({ liveOutput });
  });

  it('keeps the choice under its own versioned key, apart from the other records', async () => {
    await AsyncStorage.clear();
    await savePlaygroundSettings({ liveOutput: false });
    expect(await AsyncStorage.getAllKeys()).toEqual([PLAYGROUND_SETTINGS_KEY]);
    await expect(loadPlaygroundSettings()).resolves.toEqual({ liveOutput: false });
  });

  it('falls back to the default when storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('blocked'));
    await expect(loadPlaygroundSettings()).resolves.toEqual({ liveOutput: true });
  });
});
