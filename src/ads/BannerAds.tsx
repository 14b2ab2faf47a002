import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenSize } from '../lib/screenSize';
import { useTheme } from '../theme';
import { adsSdk } from './adsSdk';
import { useAdRequestOptions } from './adsStartup';
import { appInfo } from './appInfo';

/**
 * One anchored adaptive banner across the app column. It is requested only once the consent flow
 * allows ads, with the options that flow gave (non-personalised without consent).
 */
export function BannerAds() {
  const { width } = useScreenSize();
  const requestOptions = useAdRequestOptions();
  if (!requestOptions) return null;
  return (
    <adsSdk.BannerAd
      unitId={appInfo.BANNER_AD_ID}
      size="anchoredAdaptive"
      width={width}
      requestOptions={requestOptions}
    />
  );
}

/** Banners exist on Android only; elsewhere their places stay empty and take no room. */
const showsBanners = () => Platform.OS === 'android';

/** The quiz header's banner, 10 points under the progress bar. */
export function QuizBanner() {
  if (!showsBanners()) return null;
  return (
    <View style={styles.quizBanner} testID="quiz-banner">
      <BannerAds />
    </View>
  );
}

/**
 * The chapter screen's strip fixed to the bottom edge, drawn over the screen. Its colour runs on
 * under the system navigation bar, while the banner itself stays above the bottom inset.
 */
export function ChapterBannerBar() {
  const { theme } = useTheme();
  const { screenWidthPercent } = useScreenSize();
  const { bottom } = useSafeAreaInsets();
  if (!showsBanners()) return null;
  return (
    <View
      style={[
        styles.chapterBar,
        {
          height: screenWidthPercent(15) + bottom,
          paddingBottom: bottom,
          backgroundColor: theme.colors.front,
        },
      ]}
      testID="chapter-banner-bar"
    >
      <BannerAds />
    </View>
  );
}

const styles = StyleSheet.create({
  quizBanner: { marginTop: 10 },
  chapterBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
