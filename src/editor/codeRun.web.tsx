import type { CSSProperties } from 'react';

import type { DrawRun } from './codeRun';

// A plain span inside the line's text: a key redraws the line it changed, and a text component
// for each of its coloured pieces would cost more than the rest of that line's drawing. The
// looks hold only colour, weight, slant, underline and background, which read the same in CSS.
export const drawRun: DrawRun = (text, look, key, testID) => (
  <span key={key} style={look as CSSProperties} data-testid={testID}>
    {text}
  </span>
);
