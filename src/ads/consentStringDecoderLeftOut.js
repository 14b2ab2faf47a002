// Stands in for @iabtcf/core, the consent string decoder, in the phone bundle (metro.config.js):
// the ad SDK imports it only for `AdsConsent.getTCModel()` and `getUserChoices()`, which the app
// never calls (it reads the stored purposes instead, src/ads/adsSdk.native.ts), and it is some
// 65 KB of bytecode. Either call fails loudly here rather than answering without the user's
// choices.
const leftOut = () => {
  throw new Error(
    'The consent string decoder is not in this build: read AdsConsent.getPurposeConsents()',
  );
};

export class TCModel {
  constructor() {
    leftOut();
  }
}

export const TCString = { decode: leftOut };
