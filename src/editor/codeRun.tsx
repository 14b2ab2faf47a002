import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** A piece of a drawn line in its own look, inside the line's text. */
export type DrawRun = (
  text: string,
  look: TextStyle,
  key: number,
  /** Names the piece for tests: the marked bracket. */
  testID?: string,
) => ReactNode;

/** Draws a coloured piece of a line; see codeRun.native.tsx and codeRun.web.tsx. */
export declare const drawRun: DrawRun;
