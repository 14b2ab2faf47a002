import Constants from 'expo-constants';

export type AdUnitIds = { BANNER_AD_ID: string; REWARDED_AD_ID: string; APP_OPEN_AD_ID: string };

/** Google's published test units for Android: a build without its own ids never serves live ads. */
export const TEST_AD_UNIT_IDS: AdUnitIds = {
  BANNER_AD_ID: 'ca-app-pub-3940256099942544/9214589741',
  REWARDED_AD_ID: 'ca-app-pub-3940256099942544/5224354917',
  APP_OPEN_AD_ID: 'ca-app-pub-3940256099942544/9257395921',
};

/**
 * Takes each id from the configured record, or the test unit where none is configured. An empty
 * text is kept: it is how a build turns a unit off.
 */
export function readAdUnitIds(configured: unknown): AdUnitIds {
  const record: Record<string, unknown> =
    typeof configured === 'object' && configured !== null ? { ...configured } : {};
  const pick = (key: keyof AdUnitIds) => {
    const value = record[key];
    return typeof value === 'string' ? value : TEST_AD_UNIT_IDS[key];
  };
  return {
    BANNER_AD_ID: pick('BANNER_AD_ID'),
    REWARDED_AD_ID: pick('REWARDED_AD_ID'),
    APP_OPEN_AD_ID: pick('APP_OPEN_AD_ID'),
  };
}

/** The ad units, from `expo.extra.ads` of the app configuration. */
export const appInfo: AdUnitIds = readAdUnitIds(Constants.expoConfig?.extra?.ads);
