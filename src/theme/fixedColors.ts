/** Colours that stay the same in both palettes. */
export const fixedColors = {
  /** Right answers and finished chapters. */
  right: '#228469',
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
  /** The quiz progress track and the answer checkboxes. */
  quizTrack: '#828A89',
  /** Text on the quiz review badges. */
  badgeText: '#fff',
  /** The outline of "Back to Lessons" on the quiz result card. */
  resultPillBorder: 'white',
  /** The code exercise screen keeps these light colours in both themes. */
  exercisePage: '#fff',
  exerciseInk: '#000',
  exerciseTitle: '#1a1c1e',
  exerciseCodeBox: '#EDECEA',
  /** Exercise answer fields: untouched since the screen opened, and edited since "Submit". */
  inputUntouched: '#dee5f3',
  inputEdited: '#ebeff8',
  /** The edge of the exercise answer fields, which must stand out from the page and the fill. */
  fieldBorder: '#5c6370',
} as const;
