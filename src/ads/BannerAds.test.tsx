import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { MAX_COLUMN_WIDTH, screenWidthPercent } from '../lib/screenSize';
import { lightPalette, ThemeProvider } from '../theme';
import { appInfo } from './appInfo';
import { ChapterBannerBar, QuizBanner } from './BannerAds';
import { fakeAds } from './fakeAdsSdk';

jest.mock('./adsSdk', () => ({ adsSdk: jest.requireActual('./fakeAdsSdk').fakeAds.sdk }));

const placements: [string, ComponentType, string][] = [
  ['quiz banner', QuizBanner, 'quiz-banner'],
  ['chapter banner bar', ChapterBannerBar, 'chapter-banner-bar'],
];

const show = (Placement: ComponentType) =>
  render(
    <ThemeProvider>
      <Placement />
    </ThemeProvider>,
  );

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => fakeAds.reset());
afterEach(() => jest.restoreAllMocks());

describe.each(placements)('%s', (_name, Placement, testID) => {
  it('shows one anchored adaptive banner across the column, with default request options', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await show(Placement);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(fakeAds.banners.at(-1)).toEqual({
      unitId: appInfo.BANNER_AD_ID,
      size: 'anchoredAdaptive',
      // The test window is wider than the app column; the banner fits the column.
      width: MAX_COLUMN_WIDTH,
    });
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

  it('fixes the chapter bar to the bottom edge, full width, in the raised colour, banner centred', async () => {
    await show(ChapterBannerBar);
    expect(styleOf('chapter-banner-bar')).toEqual({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: screenWidthPercent(15),
      backgroundColor: lightPalette.colors.front,
      justifyContent: 'center',
      alignItems: 'center',
    });
  });
});
