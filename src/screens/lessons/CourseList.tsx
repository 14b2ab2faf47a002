import Entypo from '@expo/vector-icons/Entypo';
import type { RefObject } from 'react';
import { StyleSheet, Text, View, type HostInstance } from 'react-native';

import { cssData } from '../../data/cssData';
import { decorative } from '../../lib/decorative';
import type { HEADING_NAMES } from '../../data/types';
import { useScreenSize } from '../../lib/screenSize';
import { useTheme } from '../../theme';
import { UserActivity } from './UserActivity';
import { Userquestion } from './Userquestion';

/** The course's headings in the order the course lists them. */
const HEADINGS = Object.keys(cssData) as (typeof HEADING_NAMES)[number][];
/** For each heading, how many chapters the headings above it hold. */
const CHAPTERS_BEFORE = HEADINGS.map((_, index) =>
  HEADINGS.slice(0, index).reduce((sum, heading) => sum + cssData[heading].length, 0),
);
export const CHAPTER_COUNT = HEADINGS.reduce((sum, heading) => sum + cssData[heading].length, 0);

type Props = {
  titleRef?: RefObject<HostInstance | null>;
  /** How many chapters to draw yet, counted over the whole course; all when absent. */
  shownChapters?: number;
  /** The chapter marked as the place to start, on a first visit. */
  startHere?: string;
};

/**
 * The course as the lessons list shows it: overall progress, then every heading with its
 * chapters. The lessons screen draws it, and so does a chapter on a wide window, beside itself.
 */
export function CourseList({ titleRef, shownChapters = CHAPTER_COUNT, startHere }: Props) {
  const { theme } = useTheme();
  const { screenFontSize } = useScreenSize();
  return (
    <>
      <UserActivity titleRef={titleRef} />
      <View style={styles.certificate}>
        <Entypo name="graduation-cap" size={20} color={theme.colors.more} {...decorative} />
        <Text
          style={[
            styles.certificateText,
            { fontSize: screenFontSize(2.2), color: theme.colors.more },
          ]}
        >
          Claim Certificate
        </Text>
      </View>
      {HEADINGS.map((heading, index) => {
        const shown = shownChapters - CHAPTERS_BEFORE[index]!;
        if (shown <= 0) return null;
        return (
          <Userquestion
            key={heading}
            headingName={heading}
            questionsList={cssData[heading]}
            shownChapters={shown}
            startHere={startHere}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  certificate: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  certificateText: { fontWeight: '500' },
});
