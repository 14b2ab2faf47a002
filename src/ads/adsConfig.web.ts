import type { AdsConfig } from './adsConfig';

/** The web build serves no ads (its ad network is a stand-in that never loads one): no units. */
export const adsConfig: AdsConfig = undefined;
