import { css } from './css';
import { markup } from './markup';
import type { Grammar } from './scanner';
import { javascript, typescript } from './script';

export type { Grammar } from './scanner';

/** The grammars the highlighting knows, by language name. */
export const GRAMMARS: ReadonlyMap<string, Grammar> = new Map([
  ['javascript', javascript],
  ['typescript', typescript],
  ['css', css],
  ['xml', markup],
]);
