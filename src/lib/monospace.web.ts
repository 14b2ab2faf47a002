import type { Monospace } from './monospace';

export const monospace = {
  fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, "Liberation Mono", monospace',
} satisfies Monospace;
