import type { ContentBlock } from '../../data/types';
import type { HighlightedLine } from '../../editor/highlightLines';

/** A run as the build writes it into the bundle: plain text as its string, else [scope, text]. */
export type CompactRun = string | readonly [scope: string, text: string];

/**
 * A content block as the app holds it: the build colours each block's code sample as the
 * playground would (scripts/sample-lines.js), so no sample is parsed or highlighted while the app
 * runs.
 */
const SAMPLE_LINES = Symbol.for('zyrtho.sampleLines');
type CompiledBlock = ContentBlock & { readonly [SAMPLE_LINES]?: readonly CompactRun[][] };

export function expandSampleLines(lines: readonly (readonly CompactRun[])[]): HighlightedLine[] {
  return lines.map((line) =>
    line.map((run) =>
      typeof run === 'string' ? { text: run, scope: '' } : { scope: run[0], text: run[1] },
    ),
  );
}

const expanded = new WeakMap<ContentBlock, HighlightedLine[]>();

/** The coloured lines of a block's code sample, as the build compiled them. */
export function sampleLinesOf(block: ContentBlock): HighlightedLine[] {
  const known = expanded.get(block);
  if (known) return known;
  const lines = (block as CompiledBlock)[SAMPLE_LINES];
  if (!lines) throw new Error('A code sample reached the app without its compiled colours');
  const result = expandSampleLines(lines);
  expanded.set(block, result);
  return result;
}
