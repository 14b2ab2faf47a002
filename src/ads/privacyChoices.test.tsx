import { act, fireEvent, screen } from '@testing-library/react-native';

import { Setting } from '../screens/settings/Setting';
import { fakeAds } from '../testing/fakeAdsSdk';
import { renderScreen } from '../testing/renderScreen';
import { currentRequestOptions, startAds } from './adsStartup';

import { startNewAppRun } from '../testing/appRun';

jest.mock('./adsSdk', () => ({ adsSdk: jest.requireActual('../testing/fakeAdsSdk').fakeAds.sdk }));

const ANSWER = { canRequestAds: true, personalised: false, privacyOptionsRequired: true };

beforeEach(() => {
  fakeAds.reset();
  startNewAppRun();
});

const entry = () => screen.queryByRole('button', { name: 'Privacy choices' });

describe('privacy choices in Settings', () => {
  it.each<[string, Partial<typeof fakeAds.state>, boolean]>([
    ['where the law lets the answer be changed', { consent: ANSWER }, true],
    ['where it does not', { consent: { ...ANSWER, privacyOptionsRequired: false } }, false],
    [
      'from the answer kept from an earlier run, when the flow fails',
      { consent: new Error('offline'), stored: ANSWER },
      true,
    ],
    [
      'nowhere when no answer can be read at all',
      { consent: new Error('offline'), stored: new Error('none') },
      false,
    ],
  ])('are offered %s', async (_case, state, offered) => {
    Object.assign(fakeAds.state, state);
    await act(() => startAds());
    await renderScreen('Setting', Setting);
    expect(entry() !== null).toBe(offered);
  });

  it('are not offered before the consent flow has run (nothing asked for an ad)', async () => {
    await renderScreen('Setting', Setting);
    expect(entry()).toBeNull();
  });

  it('open the consent form again, and the new answer holds for the next requests', async () => {
    fakeAds.state.consent = ANSWER;
    await act(() => startAds());
    await renderScreen('Setting', Setting);
    fakeAds.state.changed = { ...ANSWER, personalised: true };
    await fireEvent.press(entry()!);
    expect(fakeAds.calls.filter((call) => call === 'showPrivacyOptions')).toHaveLength(1);
    await expect(currentRequestOptions()).resolves.toEqual({
      requestNonPersonalizedAdsOnly: false,
    });

    // Withdrawn: no ad may be requested any more.
    fakeAds.state.changed = { ...ANSWER, canRequestAds: false };
    await fireEvent.press(entry()!);
    await expect(currentRequestOptions()).resolves.toBeNull();
  });

  it('keep the answer as it was when the form cannot be shown', async () => {
    fakeAds.state.consent = { ...ANSWER, personalised: true };
    await act(() => startAds());
    await renderScreen('Setting', Setting);
    fakeAds.state.changed = new Error('form unavailable');
    await fireEvent.press(entry()!);
    expect(entry()).not.toBeNull();
    await expect(currentRequestOptions()).resolves.toEqual({
      requestNonPersonalizedAdsOnly: false,
    });
  });
});
