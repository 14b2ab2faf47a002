import { Platform } from 'react-native';

import type { Monospace } from './monospace';

// iOS has no font called "monospace"; Menlo is its built-in fixed-width face.
export const monospace = {
  fontFamily: Platform.OS === 'ios' ? 'Menlo' : 'monospace',
} satisfies Monospace;
