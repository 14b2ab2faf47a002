import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { challengesOf } from '../../data/challenges';
import { useScreenSize } from '../../lib/screenSize';
import { solvedChallenge, useChallengeProgress } from '../../store/challengeProgress';
import { fixedColors, useTheme } from '../../theme';

/** The challenges that end a heading on the lessons list, each with whether it is solved. */
export function HeadingChallenges({ heading }: { heading: string }) {
  const solved = useChallengeProgress((s) => s.solved);
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  const { screenWidthPercent, screenFontSize } = useScreenSize();
  const { circle } = theme.colors;

  return challengesOf(heading).map((challenge) => {
    const done = solvedChallenge({ solved }, challenge.id) !== undefined;
    return (
      <Pressable
        key={challenge.id}
        testID={`challenge-row-${challenge.id}`}
        accessibilityRole="button"
        accessibilityLabel={`Challenge: ${challenge.title}, ${done ? 'solved' : 'not solved'}`}
        style={styles.row}
        onPress={() => navigation.navigate('challenge', { challengeId: challenge.id })}
      >
        <MaterialCommunityIcons
          name={done ? 'check-decagram' : 'puzzle-outline'}
          size={25}
          color={done ? fixedColors.right : circle}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
        <Text
          style={[
            styles.name,
            { fontSize: screenFontSize(2.2), color: circle, maxWidth: screenWidthPercent(55) },
          ]}
        >
          Challenge: {challenge.title}
        </Text>
        <Entypo
          name="chevron-small-right"
          size={30}
          color={circle}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
      </Pressable>
    );
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  name: { flex: 1, fontWeight: '600', fontStyle: 'italic' },
});
