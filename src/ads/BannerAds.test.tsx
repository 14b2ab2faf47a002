import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { MAX_COLUMN_WIDTH } from '../lib/layoutLimits';
import { screenWidthPercent } from '../lib/screenSize';
import { PHONE_INSETS, WithInsets } from '../testing/insets';
import { lightPalette, ThemeProvider } from '../theme';
import { appInfo } from './appInfo';
import { ChapterBannerBar, QuizBanner } from './BannerAds';
import { fakeAds } from '../testing/fakeAdsSdk';
import { startNewAppRun } from '../testing/appRun';

jest.mock('./adsSdk', () => ({ adsSdk: jest.requireActual('../testing/fakeAdsSdk').fakeAds.sdk }));

const placements: [string, ComponentType, string][] = [
  ['quiz banner', QuizBanner, 'quiz-banner'],
  ['chapter banner bar', ChapterBannerBar, 'chapter-banner-bar'],
];

const show = (Placement: ComponentType) =>
  render(
    <WithInsets>
      <ThemeProvider>
        <Placement />
      </ThemeProvider>
    </WithInsets>,
  );

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  fakeAds.reset();
  startNewAppRun();
});
afterEach(() => jest.restoreAllMocks());

describe.each(placements)('%s', (_name, Placement, testID) => {
  it('shows one anchored adaptive banner across the column, once consent allows it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await show(Placement);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(fakeAds.calls).toEqual(['gatherConsent', 'initialize', 'BannerAd']);
    expect(fakeAds.banners.at(-1)).toEqual({
      unitId: appInfo.BANNER_AD_ID,
      size: 'anchoredAdaptive',
      // The test window is wider than the app column; the banner fits the column.
      width: MAX_COLUMN_WIDTH,
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
  });

  it('keeps its place but asks for no banner while consent is owed', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fakeAds.state.consent = {
      canRequestAds: false,
      personalised: false,
      privacyOptionsRequired: false,
    };
    await show(Placement);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(fakeAds.banners).toHaveLength(0);
  });

  it.each(['ios', 'web'] as const)('takes no room and asks for no banner on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await show(Placement);
    expect(screen.toJSON()).toBeNull();
    expect(fakeAds.banners).toHaveLength(0);
  });
});

describe('banner places on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('sets the quiz banner 10 points under what comes before it', async () => {
    await show(QuizBanner);
    expect(styleOf('quiz-banner')).toMatchObject({ marginTop: 10 });
  });

  it('fixes the chapter bar to the bottom edge with the banner above the navigation bar', async () => {
    await show(ChapterBannerBar);
    expect(styleOf('chapter-banner-bar')).toEqual({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      // The bar's colour runs on under the navigation bar; its content keeps the full height.
      height: screenWidthPercent(15) + PHONE_INSETS.bottom,
      paddingBottom: PHONE_INSETS.bottom,
      backgroundColor: lightPalette.colors.front,
      justifyContent: 'center',
      alignItems: 'center',
    });
  });
});
