/*
 * Checks that highlighting never loses a character, that runs are cut and named as expected, and
 * that colouring in remembered pieces gives what colouring afresh gives. `highlightLines` keeps
 * nothing between calls and serves as the reference. A highlighter from `createLineHighlighter`
 * carries its pieces from call to call, so the edit tests keep one alive through a series of
 * changes and then compare.
 */
import * as fc from 'fast-check';

import {
  createLineHighlighter,
  highlightLines,
  MAX_PIECE_LINES,
  type HighlightedLine,
} from './highlightLines';

/**
 * Runs hold no line breaks, so one is put back between lines; a blank line is an empty list and
 * joins to ''.
 */
const joined = (lines: HighlightedLine[]) =>
  lines.map((runs) => runs.map((run) => run.text).join('')).join('\n');

/**
 * The keys double as the language names passed on. Each sample nests something: the template
 * literal runs over a line break, and the "<" in the script element must not start a tag.
 */
const SAMPLES = {
  javascript: 'const s = `a\n${b}`; // note\nfunction f(x) {\n  return /re/g.test(x);\n}\n',
  typescript: 'interface P { a: number }\nclass C<T> extends B implements P {\n  a = 1;\n}',
  css: '.box > p:hover {\n  color: #fff; /* white */\n  margin: 0 auto;\n}',
  xml: '<div class="a">\n  <style>p { color: red }</style>\n  <script>let x = "<";</script>\n</div>',
};

describe('highlightLines', () => {
  test.each(Object.entries(SAMPLES))('keeps every character of %s code', (language, code) => {
    expect(joined(highlightLines(code, language))).toBe(code);
  });

  // 'cobol' and undefined have no grammar, so they take the plain path that only splits at line
  // breaks.
  test.each(['javascript', 'typescript', 'css', 'xml', 'cobol', undefined])(
    'keeps every character of any text as %s',
    (language) => {
      fc.assert(
        fc.property(
          fc.oneof(
            // Characters that open and close comments, strings, templates, tags and rules.
            fc.string({
              unit: fc.constantFrom(...'a1 {}()[]<>"\'`/*\n\t\\$;:=.#!-'),
              maxLength: 80,
            }),
            fc.string({ unit: 'binary', maxLength: 40 }),
          ),
          (code) => joined(highlightLines(code, language)) === code,
        ),
      );
    },
  );

  test('gives one entry per line, blank lines included', () => {
    // Three line breaks make four entries, the last one empty.
    expect(highlightLines('a\n\n b\n', 'javascript')).toHaveLength(4);
    expect(highlightLines('', 'javascript')).toEqual([[]]);
  });

  test('names the scopes a run lies in, outermost first', () => {
    const [first, second] = highlightLines('class A {}\nconst s = `${x}`;', 'typescript');
    expect(first).toContainEqual({ text: 'class', scope: 'keyword' });
    expect(first).toContainEqual({ text: 'A', scope: 'title.class' });
    // The grammar emits `${`, `x` and `}` separately; they come back as one run because neighbours
    // of equal scope are merged.
    expect(second).toContainEqual({ text: '${x}', scope: 'string subst' });
  });

  test('a run that spans lines is cut at each line break, keeping its scope', () => {
    const lines = highlightLines('/* one\ntwo */', 'javascript');
    expect(lines).toEqual([
      [{ text: '/* one', scope: 'comment' }],
      [{ text: 'two */', scope: 'comment' }],
    ]);
  });

  test('an unknown or absent language gives plain runs', () => {
    expect(highlightLines('let a\n', 'cobol')).toEqual([[{ text: 'let a', scope: '' }], []]);
    expect(highlightLines('let a', undefined)).toEqual([[{ text: 'let a', scope: '' }]]);
  });
});

describe('createLineHighlighter', () => {
  const CODE = [
    'function f(list) {',
    '  const out = [];',
    '  for (const item of list) {',
    '    out.push(`<${item}>`, "}", 1);',
    '  }',
    '  return out;',
    '}',
    '<p class="a">text</p>',
    '.box { color: red; }',
  ].join('\n');

  test.each(['javascript', 'css', 'xml'])(
    'colours %s code in pieces exactly as in one go, key after key',
    (language) => {
      const highlight = createLineHighlighter();
      let code = CODE;
      for (const edit of ['', 'x', '/* a', ' */', '"', '\n  {']) {
        code = `${code.slice(0, 40)}${edit}${code.slice(40)}`;
        expect(highlight(code, language)).toEqual(highlightLines(code, language));
      }
    },
  );

  test('with upTo, colours from the top just far enough to cover those lines', () => {
    const code = Array.from({ length: 1000 }, (_, index) => `let v${index} = ${index};`).join('\n');
    const lines = createLineHighlighter()(code, 'javascript', 10);
    // A range, since the last piece may run past the tenth line to reach a place where it can end.
    expect(lines.length).toBeGreaterThanOrEqual(10);
    expect(lines.length).toBeLessThan(1000);
    expect(lines).toEqual(highlightLines(code, 'javascript').slice(0, lines.length));
  });

  test('an unclosed comment greys its lines up to the longest piece, then colouring resumes', () => {
    // The open piece grows from 2 lines to 5, 11, 23 and so on to 383, then is capped at 400.
    // Indexes 0 to 399 are therefore comment, and index 400 starts a new piece.
    const body = Array.from({ length: MAX_PIECE_LINES + 20 }, () => 'let a = 1;');
    const lines = createLineHighlighter()(['/* open', ...body].join('\n'), 'javascript');
    expect(lines).toHaveLength(MAX_PIECE_LINES + 21);
    expect(lines[MAX_PIECE_LINES - 1]).toEqual([{ text: 'let a = 1;', scope: 'comment' }]);
    expect(lines[MAX_PIECE_LINES + 5]).toContainEqual({ text: 'let', scope: 'keyword' });
  });
});

describe('createLineHighlighter after edits', () => {
  const BASE = [
    'p {',
    '  color: red;',
    '}',
    '/* a note */',
    'let s = `one',
    'two`;',
    '<b>x</b>',
    '',
    'f(a,',
    '  b);',
  ];

  test('colours any text as a fresh highlighter would, whatever came before it', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('javascript', 'css', 'xml'),
        fc.array(
          fc.record({
            at: fc.nat({ max: 400 }),
            cut: fc.nat({ max: 6 }),
            insert: fc.string({ unit: fc.constantFrom(...'a {}()<>"`/*;\n,'), maxLength: 6 }),
          }),
          { minLength: 1, maxLength: 8 },
        ),
        fc.nat({ max: 60 }),
        (language, edits, upTo) => {
          const highlight = createLineHighlighter();
          // Four copies give pieces of identical text in several places, which tests that
          // remembered lines go back to the right one.
          let code = Array.from({ length: 4 }, () => BASE.join('\n')).join('\n');
          highlight(code, language);
          for (const { at, cut, insert } of edits) {
            // The remainder keeps `from` between 0 and the length, where an insert appends: 400 in
            // a text of 291 characters becomes 108.
            const from = at % (code.length + 1);
            code = code.slice(0, from) + insert + code.slice(from + cut);
            // Adding 1 asks for at least one line. A small `upTo` leaves the lower pieces
            // forgotten, and the full call below must colour them again.
            highlight(code, language, upTo + 1);
          }
          // Compared with a new highlighter rather than `highlightLines`, so both sides cut pieces
          // by the same rules and only the memory can make a difference.
          const fresh = createLineHighlighter()(code, language);
          const again = highlight(code, language);
          expect(again).toEqual(fresh);
        },
      ),
      { numRuns: 150 },
    );
  });
});
