/*
 * Pins how `readAdUnitIds` lays a configured ads section over the platform's test units. The table
 * pairs a configured value and a platform with the full set of ids expected back, so a bad or
 * missing value has to fall back key by key. The remaining tests check the test units themselves
 * and the real `app.json`.
 */
import appConfig from '../../app.json';
import { readAdUnitIds, TEST_AD_UNIT_IDS } from './appInfo';

const REAL = 'ca-app-pub-1111111111111111/2222222222';
const { android, ios } = TEST_AD_UNIT_IDS;

describe('ad unit ids from the app configuration', () => {
  it.each([
    ['no ads section', undefined, 'android', android],
    ['an ads section that is not a record', 'ca-app-pub', 'ios', ios],
    [
      'a release that sets one Android unit',
      { android: { BANNER_AD_ID: REAL } },
      'android',
      { ...android, BANNER_AD_ID: REAL },
    ],
    ['an Android unit, read on iOS', { android: { BANNER_AD_ID: REAL } }, 'ios', ios],
    [
      'an empty app-open unit, which turns that ad off',
      { ios: { APP_OPEN_AD_ID: '' } },
      'ios',
      { ...ios, APP_OPEN_AD_ID: '' },
    ],
    ['a unit that is not text', { android: { INTERSTITIAL_AD_ID: 42 } }, 'android', android],
  ] as const)('%s', (_case, configured, platform, expected) => {
    expect(readAdUnitIds(configured, platform)).toEqual(expected);
  });

  it('keeps every platform on its own test units, never another platform’s', () => {
    for (const key of Object.keys(android) as (keyof typeof android)[]) {
      expect(android[key]).not.toBe(ios[key]);
      expect(android[key]).toMatch(/^ca-app-pub-3940256099942544\//);
      expect(ios[key]).toMatch(/^ca-app-pub-3940256099942544\//);
    }
  });

  it.each(['android', 'ios'] as const)(
    'reads every %s unit the shipped configuration sets',
    (os) => {
      // The result has all three keys, with test units filling any gap, so equality holds only if
      // the shipped section sets all three as text and holds no other key.
      expect(readAdUnitIds(appConfig.expo.extra.ads, os)).toEqual(appConfig.expo.extra.ads[os]);
    },
  );
});
