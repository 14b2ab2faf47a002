import Entypo from '@expo/vector-icons/Entypo';
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRewardAds } from '../../ads/useRewardAds';
import { useRewardPacing } from '../../ads/useRewardPacing';
import { useAppNavigation } from '../../app/navigation';
import { cssData } from '../../data/cssData';
import { HEADING_NAMES, type Chapter } from '../../data/types';
import { BackButton } from '../../lib/BackButton';
import { ThemedStatusBar } from '../../lib/ThemedStatusBar';
import { useFocusTitle } from '../../lib/useFocusTitle';
import { useScreenSize } from '../../lib/screenSize';
import { useTheme } from '../../theme';
import { UserActivity } from './UserActivity';
import { Userquestion } from './Userquestion';
import { useResumeJump } from './useResumeJump';

/** The course overview: overall progress and every heading with its chapters. */
export function Lesson() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const { screenFontSize } = useScreenSize();
  // Opened full screen (the root route, over the tab bar) the list needs a way back.
  const fullScreen = useRoute().name === 'Lesson';
  const titleRef = useFocusTitle();

  const openChapter = useCallback(
    (chapter: Chapter, heading: string) =>
      navigation.navigate('lessonDetail', { data: chapter, lessonId: heading }),
    [navigation],
  );
  useResumeJump(openChapter);
  const showRewardAd = useRewardAds();
  useRewardPacing(showRewardAd);

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="lesson-screen"
    >
      <ThemedStatusBar theme={theme} />
      <ScrollView contentContainerStyle={styles.column}>
        {fullScreen && (
          <View style={[styles.backRow, { backgroundColor: theme.colors.front }]}>
            <BackButton
              color={theme.colors.text}
              onPress={navigation.goBack}
              testID="lesson-back"
            />
          </View>
        )}
        <UserActivity titleRef={titleRef} />
        <View style={styles.certificate}>
          <Entypo
            name="graduation-cap"
            size={20}
            color={theme.colors.more}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          />
          <Text
            style={[
              styles.certificateText,
              { fontSize: screenFontSize(2.2), color: theme.colors.more },
            ]}
          >
            Claim Certificate
          </Text>
        </View>
        {Object.keys(cssData).map((heading) => (
          <Userquestion
            key={heading}
            headingName={heading}
            questionsList={cssData[heading as (typeof HEADING_NAMES)[number]]}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingBottom: 24 },
  backRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingTop: 18 },
  certificate: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  certificateText: { fontWeight: '500' },
});
