import type { StoredData } from '../../store/progressRecord';

/** Share of a chapter's recorded quiz marks that are true, in percent; 0 when nothing is recorded. */
export function chapterProgress(
  storedData: StoredData,
  heading: string,
  chapterId: string,
): number {
  const quiz = storedData[heading]?.[chapterId]?.quiz ?? {};
  const values = Object.values(quiz);
  if (values.length === 0) return 0;
  return (values.filter((done) => done === true).length / values.length) * 100;
}

/** The overall percentage as the card prints it: the nearest whole number, halves upward. */
export const percentLabel = (percentage: number) => `${Math.floor(percentage + 0.5)}%`;
