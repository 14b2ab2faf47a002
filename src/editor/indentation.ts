import { isOpenBrace } from './braces';

export const INDENT_SIZE = 2;
export const INDENT_SYMBOL = ' ';

function leadingSpaceCount(line: string): number {
  let count = 0;
  while (line[count] === INDENT_SYMBOL) count += 1;
  return count;
}

/**
 * The indent a line hands to the line typed after it: its leading spaces (a tab ends them), one
 * step more when it ends in a bracket or ':'. A blank line hands on nothing.
 */
export function getIndentSize(line: string): number {
  const count = leadingSpaceCount(line);
  if (count === line.length) return 0;
  const lastChar = line.trimEnd().slice(-1);
  return isOpenBrace(lastChar, true) || lastChar === ':' ? count + INDENT_SIZE : count;
}

/** The indent for a new line below `lines`, taken from the nearest line that is not blank. */
export function getSuggestedIndentSize(lines: readonly string[]): number {
  for (let index = lines.length - 1; index >= 0; index -= 1) {
    const line = lines[index] ?? '';
    if (line.trim() !== '') return getIndentSize(line);
  }
  return 0;
}

export function createIndentString(size: number = INDENT_SIZE): string {
  return size > 0 ? INDENT_SYMBOL.repeat(size) : '';
}
