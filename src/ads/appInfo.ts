import { Platform } from 'react-native';

import { adsConfig } from './adsConfig';

export type AdUnitIds = {
  BANNER_AD_ID: string;
  INTERSTITIAL_AD_ID: string;
  APP_OPEN_AD_ID: string;
};

export type AdPlatform = 'android' | 'ios';

/** Google's published test units: a build without its own ids never serves live ads. */
export const TEST_AD_UNIT_IDS: Record<AdPlatform, AdUnitIds> = {
  android: {
    BANNER_AD_ID: 'ca-app-pub-3940256099942544/9214589741',
    INTERSTITIAL_AD_ID: 'ca-app-pub-3940256099942544/1033173712',
    APP_OPEN_AD_ID: 'ca-app-pub-3940256099942544/9257395921',
  },
  ios: {
    BANNER_AD_ID: 'ca-app-pub-3940256099942544/2435281174',
    INTERSTITIAL_AD_ID: 'ca-app-pub-3940256099942544/4411468910',
    APP_OPEN_AD_ID: 'ca-app-pub-3940256099942544/5575463023',
  },
};

const KEYS: (keyof AdUnitIds)[] = ['BANNER_AD_ID', 'INTERSTITIAL_AD_ID', 'APP_OPEN_AD_ID'];

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? { ...value } : {};

/**
 * Takes each id from the platform's record under the configured ads section, or the platform's
 * test unit where none is configured. An empty text is kept: it is how a build turns a unit off.
 */
export function readAdUnitIds(configured: unknown, platform: AdPlatform): AdUnitIds {
  const record = asRecord(asRecord(configured)[platform]);
  const ids = { ...TEST_AD_UNIT_IDS[platform] };
  for (const key of KEYS) {
    const value = record[key];
    if (typeof value === 'string') ids[key] = value;
  }
  return ids;
}

/** The ad units of this phone's platform, from `expo.extra.ads` of the app configuration. */
export const appInfo: AdUnitIds = readAdUnitIds(
  adsConfig,
  Platform.OS === 'ios' ? 'ios' : 'android',
);
