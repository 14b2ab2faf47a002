import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { fixedColors } from '../theme';
import { decorative } from './decorative';

/** The colour of a right or wrong answer, shared by its icon and its words. */
export const verdictColor = (right: boolean) => (right ? fixedColors.right : fixedColors.quizWrong);

/**
 * A tick or a cross beside words that say the same: drawn for the eye, hidden from screen
 * readers, which hear the words.
 */
export function VerdictIcon({ right, size }: { right: boolean; size: number }) {
  return (
    <MaterialCommunityIcons
      name={right ? 'check-circle' : 'close-circle'}
      size={size}
      color={verdictColor(right)}
      {...decorative}
    />
  );
}
