/** Colours that stay the same in both palettes. */
export const fixedColors = {
  /** Right answers and finished chapters. */
  right: '#1e755d',
  /** Wrong quiz answers. */
  quizWrong: '#ba1a1a',
  /** Wrong exercise answers. */
  exerciseWrong: 'red',
  /** Background of lesson code samples and of the dark editor. */
  codeBackground: '#282c34',
  /** The light palette's background, which decides the status-bar text colour. */
  lightBackground: '#fdfbff',
  /** The playground's output panel. */
  outputPanel: '#eaeced',
  outputButton: '#828A89',
  /** Lessons-list progress ring tint. */
  progressTint: 'orange',
} as const;
