import type { ContentBlock } from '../../data/types';
import type { HighlightedLine } from '../../editor/highlightLines';

/** A run as the build writes it into the bundle: a plain run's length, else [scope, length]. */
export type CompactRun = number | readonly [scope: string, length: number];

/**
 * A content block as the app holds it: the build colours each block's code sample as the
 * playground would (scripts/sample-lines.js), so no sample is parsed or highlighted while the app
 * runs.
 */
const SAMPLE_LINES = Symbol.for('zyrtho.sampleLines');
type CompiledBlock = ContentBlock & { readonly [SAMPLE_LINES]?: readonly CompactRun[][] };

/** The runs of `code`, cut by their lengths; each line ends at a line break of the code. */
export function expandSampleLines(
  code: string,
  lines: readonly (readonly CompactRun[])[],
): HighlightedLine[] {
  let at = 0;
  return lines.map((line, index) => {
    const runs = line.map((run) => {
      const [scope, length] = typeof run === 'number' ? ['', run] : run;
      const text = code.slice(at, at + length);
      at += length;
      return { text, scope };
    });
    if (index < lines.length - 1) at += 1;
    return runs;
  });
}

const expanded = new WeakMap<ContentBlock, HighlightedLine[]>();

/** The coloured lines of a block's code sample, as the build compiled them. */
export function sampleLinesOf(block: ContentBlock): HighlightedLine[] {
  const known = expanded.get(block);
  if (known) return known;
  const lines = (block as CompiledBlock)[SAMPLE_LINES];
  if (!lines || block.codeEditor === undefined) {
    throw new Error('A code sample reached the app without its compiled colours');
  }
  const result = expandSampleLines(block.codeEditor, lines);
  expanded.set(block, result);
  return result;
}
