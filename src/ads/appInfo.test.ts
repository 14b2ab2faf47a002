import appConfig from '../../app.json';
import { readAdUnitIds, TEST_AD_UNIT_IDS } from './appInfo';

const REAL = 'ca-app-pub-1111111111111111/2222222222';

describe('ad unit ids from the app configuration', () => {
  it.each([
    ['no ads section', undefined, TEST_AD_UNIT_IDS],
    ['an ads section that is not a record', 'ca-app-pub', TEST_AD_UNIT_IDS],
    [
      'a release that sets one unit',
      { BANNER_AD_ID: REAL },
      { ...TEST_AD_UNIT_IDS, BANNER_AD_ID: REAL },
    ],
    [
      'an empty app-open unit, which turns that ad off',
      { APP_OPEN_AD_ID: '' },
      { ...TEST_AD_UNIT_IDS, APP_OPEN_AD_ID: '' },
    ],
    ['a unit that is not text', { REWARDED_AD_ID: 42 }, TEST_AD_UNIT_IDS],
  ])('%s', (_case, configured, expected) => {
    expect(readAdUnitIds(configured)).toEqual(expected);
  });

  it('reads every unit the shipped configuration sets', () => {
    expect(readAdUnitIds(appConfig.expo.extra.ads)).toEqual(appConfig.expo.extra.ads);
  });
});
