import Constants from 'expo-constants';

import type { AdsConfig } from './adsConfig';

export const adsConfig: AdsConfig = Constants.expoConfig?.extra?.ads;
