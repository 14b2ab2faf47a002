/** Drops comments and the text of strings, which may hold braces of their own. */
const stripNoise = (code: string) =>
  code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(["'])(?:\\.|(?!\1)[^\\])*\1/g, '""');

/** How many blocks open at the outermost level: rule sets and at-rules. */
function topLevelBlocks(code: string): number {
  let depth = 0;
  let count = 0;
  for (const char of stripNoise(code)) {
    if (char === '{') {
      if (depth === 0) count += 1;
      depth += 1;
    } else if (char === '}') {
      depth = Math.max(0, depth - 1);
    }
  }
  return count;
}

/** What a code sample is, in a few words a screen reader says before reading it. */
export function sampleKind(code: string): string {
  const text = code.trim();
  if (text.startsWith('<')) return /<style[\s>]/i.test(text) ? 'HTML page with CSS' : 'HTML';
  const blocks = topLevelBlocks(text);
  if (blocks === 0) return 'CSS declarations';
  return blocks === 1 ? 'CSS rule set' : `${blocks} CSS rule sets`;
}

/** The name of a chapter's n-th code sample (1-based), distinct within the chapter. */
export const sampleName = (number: number, code: string) => `Sample ${number}: ${sampleKind(code)}`;
