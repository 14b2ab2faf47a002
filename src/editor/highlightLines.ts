import { commonEnds } from './commonEnds';
import { GRAMMARS } from './grammars';

/**
 * A piece of one line drawn in one colour. `scope` lists the grammar scopes it lies in, outermost
 * first, separated by spaces ("function title.function"); '' for plain text.
 */
export type HighlightedRun = { text: string; scope: string };
export type HighlightedLine = HighlightedRun[];

function addRun(line: HighlightedLine, text: string, scope: string) {
  const last = line[line.length - 1];
  if (last !== undefined && last.scope === scope) last.text += text;
  else line.push({ text, scope });
}

function addText(lines: HighlightedLine[], text: string, scope: string) {
  let start = 0;
  for (;;) {
    const lineBreak = text.indexOf('\n', start);
    const piece = lineBreak === -1 ? text.slice(start) : text.slice(start, lineBreak);
    if (piece !== '') addRun(lines[lines.length - 1] as HighlightedLine, piece, scope);
    if (lineBreak === -1) return;
    lines.push([]);
    start = lineBreak + 1;
  }
}

function plainLines(code: string): HighlightedLine[] {
  return code.split('\n').map((line) => (line === '' ? [] : [{ text: line, scope: '' }]));
}

/**
 * Splits `code` into its lines, each a list of coloured runs, as the grammar of `language`
 * colours it. Code in a language without a grammar comes back uncoloured, never lost.
 */
export function highlightLines(code: string, language?: string): HighlightedLine[] {
  return highlightWithEnd(code, language).lines;
}

/** The lines, and whether the grammar stopped inside a comment, string, tag or other nested part. */
function highlightWithEnd(
  code: string,
  language?: string,
): { lines: HighlightedLine[]; open: boolean } {
  const grammar = language === undefined ? undefined : GRAMMARS.get(language);
  if (grammar === undefined) return { lines: plainLines(code), open: false };
  const lines: HighlightedLine[] = [[]];
  const open = grammar(code, (text, scope) => addText(lines, text, scope));
  return { lines, open };
}

type Chunk = { lines: HighlightedLine[]; open: boolean };

/**
 * Where a piece of code may end: after a blank line, or a line that ends a statement, a block, a
 * tag or an item. A piece cut where the grammar still stands inside something runs on instead.
 */
function endsPiece(line: string): boolean {
  return /(^|[;{}>,])\s*$/.test(line);
}

/**
 * The longest piece, in lines. A comment or string left open runs no further: the lines after it
 * are coloured afresh, so a key typed below an unclosed comment highlights this many lines at
 * most rather than everything down to the end.
 */
export const MAX_PIECE_LINES = 400;

const signatureOf = (line: HighlightedLine) =>
  line.map((run) => `${run.scope}\u0000${run.text}`).join('\u0001');

/**
 * Highlights code in pieces, remembering each piece by its text, so that a keystroke highlights
 * again only the piece it changed, and every other line comes back as the same object (a view
 * can key and memoise its rows by identity). Lines of a piece highlighted again that look as
 * before are the old objects too. A piece ends only where the grammar stands outside any
 * comment, string or tag; otherwise it runs on into the next.
 */
export function createLineHighlighter() {
  let remembered: Piece[] = [];
  let rememberedSource: string[] = [];
  let rememberedLanguage: string | undefined;

  /**
   * The lines of `code`, coloured; with `upTo`, only as many from the top as it takes to colour
   * the first `upTo` lines (a view draws no further), so the rest costs nothing.
   */
  return function highlight(
    code: string,
    language?: string,
    upTo = Number.POSITIVE_INFINITY,
  ): HighlightedLine[] {
    if (language === undefined || !GRAMMARS.has(language)) {
      return highlightLines(code, language);
    }
    if (language !== rememberedLanguage) {
      remembered = [];
      rememberedSource = [];
    }
    rememberedLanguage = language;
    const source = code.split('\n');
    const previous = rememberedSource;
    const last = source.length - 1;
    const stop = Math.min(source.length, upTo);

    // The lines alike at the top and at the bottom: the pieces wholly within them stay as they
    // were, so a key costs the pieces it touched, not a walk through the whole text.
    const { prefix: sameTop, suffix: sameBottom } = commonEnds(source, previous);
    const shift = source.length - previous.length;
    const startOf = new Map<number, number>();
    let kept = 0;
    let line = 0;
    remembered.forEach((piece, index) => {
      startOf.set(line, index);
      line += piece.chunk.lines.length;
      if (kept === index && piece.settled && line <= sameTop) kept = index + 1;
    });

    const byText = new Map<string, Chunk>();
    const chunkOf = (text: string): Chunk => {
      let chunk = byText.get(text);
      if (chunk === undefined) {
        chunk = highlightWithEnd(text, language);
        byText.set(text, chunk);
      }
      return chunk;
    };
    /** The first place at or after `line` where a piece may end. */
    const cutFrom = (at: number) => {
      let to = at;
      while (to < last && !endsPiece(source[to] as string)) to += 1;
      return to;
    };
    /** The piece from line `at`: to the first place it may end where the grammar is closed. */
    const cutPiece = (at: number): Piece => {
      let to = Math.min(cutFrom(at), at + MAX_PIECE_LINES - 1);
      let text = source.slice(at, to + 1).join('\n');
      let chunk = chunkOf(text);
      // Still inside a comment, string or tag: take in twice as many lines and try again, up to
      // the longest piece, the end of the text, or the last line needed.
      while (chunk.open && to < last && to < stop - 1 && to - at + 1 < MAX_PIECE_LINES) {
        to = Math.min(cutFrom(at + 2 * (to - at + 1)), at + MAX_PIECE_LINES - 1, last);
        text = source.slice(at, to + 1).join('\n');
        chunk = chunkOf(text);
      }
      return { text, chunk, settled: settles(chunk, to - at + 1, source[to] as string) };
    };
    const head = remembered.slice(0, kept);
    const middle: Piece[] = [];
    let tail: Piece[] = [];
    let tailFrom = -1;
    let from = head.reduce((count, piece) => count + piece.chunk.lines.length, 0);
    while (from < stop) {
      const old =
        from - shift >= previous.length - sameBottom ? startOf.get(from - shift) : undefined;
      if (old !== undefined && old >= kept && remembered[old]!.settled) {
        tailFrom = old;
        tail = [];
        for (let index = old; index < remembered.length && from < stop; index += 1) {
          const piece = remembered[index]!;
          if (!piece.settled) break;
          tail.push(piece);
          from += piece.chunk.lines.length;
        }
        break;
      }
      const piece = cutPiece(from);
      middle.push(piece);
      from += piece.chunk.lines.length;
    }
    // Lines past the reused tail, when more are needed than were coloured last time.
    const rest: Piece[] = [];
    while (from < stop) {
      const piece = cutPiece(from);
      rest.push(piece);
      from += piece.chunk.lines.length;
    }
    const replaced = remembered.slice(kept, tailFrom === -1 ? remembered.length : tailFrom);
    const next = [...head, ...alignPieces(replaced, middle), ...tail, ...rest];
    remembered = next;
    rememberedSource = source;
    const lines: HighlightedLine[] = [];
    for (const piece of next) for (const drawn of piece.chunk.lines) lines.push(drawn);
    return lines;
  };
}

/**
 * Whether a piece is cut for good: closed at a place where a piece may end, or as long as a
 * piece gets. Any other piece ended with the text or with the lines needed, and may run on.
 */
function settles(chunk: Chunk, size: number, lastLine: string): boolean {
  return size >= MAX_PIECE_LINES || (!chunk.open && endsPiece(lastLine));
}

type Piece = { text: string; chunk: Chunk; settled: boolean };

/**
 * Gives the pieces before and after the changed stretch the line objects they had, position by
 * position, so that pieces of the same text elsewhere keep theirs too; a piece within the stretch
 * takes an unused one of the same text, or lines of its own.
 */
function alignPieces(before: readonly Piece[], now: readonly Piece[]): Piece[] {
  const { prefix, suffix } = commonEnds(before, now, (a, b) => a.text === b.text);
  const unused = new Map<string, Chunk[]>();
  const dropped: Chunk[] = [];
  for (const piece of before.slice(prefix, before.length - suffix)) {
    unused.set(piece.text, [...(unused.get(piece.text) ?? []), piece.chunk]);
  }
  const owned = new Set(before.map((piece) => piece.chunk));
  const fresh: Chunk[] = [];
  const middle = now.slice(prefix, now.length - suffix).map((piece) => {
    const reused = unused.get(piece.text)?.shift();
    if (reused !== undefined) return { ...piece, chunk: reused };
    // A chunk held by another piece gets lines of its own: one object, one row.
    const chunk = owned.has(piece.chunk)
      ? { open: piece.chunk.open, lines: piece.chunk.lines.map((line) => line.slice()) }
      : piece.chunk;
    owned.add(chunk);
    fresh.push(chunk);
    return { ...piece, chunk };
  });
  for (const chunks of unused.values()) dropped.push(...chunks);
  reuseDroppedLines(fresh, dropped);
  return [...before.slice(0, prefix), ...middle, ...before.slice(before.length - suffix)];
}

/** Gives lines of new pieces the objects of equal lines from pieces that went. */
function reuseDroppedLines(fresh: Chunk[], dropped: Chunk[]) {
  if (fresh.length === 0 || dropped.length === 0) return;
  const pool = new Map<string, HighlightedLine[]>();
  for (const chunk of dropped) {
    for (const line of chunk.lines) {
      const signature = signatureOf(line);
      pool.set(signature, [...(pool.get(signature) ?? []), line]);
    }
  }
  for (const chunk of fresh) {
    chunk.lines = chunk.lines.map((line) => pool.get(signatureOf(line))?.pop() ?? line);
  }
}
