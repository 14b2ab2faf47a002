/**
 * Stands in for react-native-google-mobile-ads in the adapter's test, with the parts of its
 * behaviour the adapter relies on: its event kind values, the consent module's answers, and a show
 * that rejects when nothing has loaded.
 */
export const AdEventType = { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' };
export const BannerAdSize = { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' };
export const BannerAd = 'BannerAd';
export const AdsConsentStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
};

export const AdsConsentPrivacyOptionsRequirementStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
};

/** What the consent module answers; tests set it. */
export const consentState = {
  info: {
    canRequestAds: true,
    status: AdsConsentStatus.OBTAINED,
    privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus.NOT_REQUIRED,
  },
  /** One digit per purpose of the consent framework, '1' for consent, as the form stores them. */
  purposeConsents: '',
};
export const AdsConsent = {
  gatherConsent: jest.fn(async () => consentState.info),
  getConsentInfo: jest.fn(async () => consentState.info),
  showPrivacyOptionsForm: jest.fn(async () => consentState.info),
  getPurposeConsents: jest.fn(async () => consentState.purposeConsents),
};
const initialize = jest.fn(async () => []);
export default () => ({ initialize });

type Listener = (payload: unknown) => void;

export class FakeSdkAd {
  static created: FakeSdkAd[] = [];
  readonly listeners = new Map<string, Listener>();
  loads = 0;

  constructor(
    readonly kind: 'app_open' | 'interstitial',
    readonly unitId: string,
    readonly options: unknown,
  ) {
    FakeSdkAd.created.push(this);
  }

  load() {
    this.loads += 1;
  }

  show() {
    return Promise.reject(new Error('The requested ad has not loaded and could not be shown.'));
  }

  addAdEventListener(type: string, listener: Listener) {
    this.listeners.set(type, listener);
    return () => {
      this.listeners.delete(type);
    };
  }
}

export const AppOpenAd = {
  createForAdRequest: (unitId: string, options: unknown) =>
    new FakeSdkAd('app_open', unitId, options),
};
export const InterstitialAd = {
  createForAdRequest: (unitId: string, options: unknown) =>
    new FakeSdkAd('interstitial', unitId, options),
};
