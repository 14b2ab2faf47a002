import { languageAt } from './languageAt';
import { emptyHistory, recordChange, redo, undo, type EditHistory } from './editHistory';
import {
  deleteBackward,
  findEdit,
  indentAtCaret,
  insertAtSelection,
  moveCaret,
  outdentAtCaret,
  reactToChange,
  wrapSelection,
  type EditorState,
  type ReactionMode,
} from './reactions';

/** A state from text with the caret marked '|' (or a selection between '[' and ']'). */
function stateOf(marked: string, closers: number[] = []): EditorState {
  const open = marked.indexOf('[');
  if (open !== -1 && marked.includes(']')) {
    const text = marked.replace('[', '').replace(']', '');
    return { text, selection: { start: open, end: marked.indexOf(']') - 1 }, closers };
  }
  const caret = marked.indexOf('|');
  return { text: marked.replace('|', ''), selection: { start: caret, end: caret }, closers };
}

const shown = (state: EditorState) => {
  const { text, selection } = state;
  if (selection.start !== selection.end) {
    return `${text.slice(0, selection.start)}[${text.slice(selection.start, selection.end)}]${text.slice(selection.end)}`;
  }
  return text.slice(0, selection.start) + '|' + text.slice(selection.start);
};

type Input =
  | { type: string }
  | { backspace: true }
  | { paste: string }
  /** What an input method reports: a new text and its caret, with no key at all. */
  | { replace: string; caret: number };

/** The input's own change for one key, as a browser or phone makes it, then the editor's reaction. */
function feed(state: EditorState, input: Input, mode: ReactionMode, reportCaret: boolean) {
  const { text, selection } = state;
  let after: string;
  let caret: number;
  if ('type' in input || 'paste' in input) {
    const inserted = 'type' in input ? input.type : input.paste;
    after = text.slice(0, selection.start) + inserted + text.slice(selection.end);
    caret = selection.start + inserted.length;
  } else if ('backspace' in input) {
    const from = selection.start === selection.end ? selection.start - 1 : selection.start;
    after = text.slice(0, from) + text.slice(selection.end);
    caret = from;
  } else {
    after = input.replace;
    caret = input.caret;
  }
  return reactToChange(state, after, reportCaret ? caret : null, mode).state;
}

/** Keys to type: each character one key, '⏎' Enter, '⌫' Backspace. */
function keys(typed: string): Input[] {
  return [...typed].map((char) =>
    char === '⌫' ? { backspace: true } : { type: char === '⏎' ? '\n' : char },
  );
}

function run(start: string, inputs: Input[], mode: ReactionMode = 'other', reportCaret = true) {
  let state = stateOf(start);
  for (const input of inputs) state = feed(state, input, mode, reportCaret);
  return state;
}

describe('typing, from the change alone', () => {
  test.each`
    start         | typed                  | mode       | result                      | why
    ${'|'}        | ${'console.log("hi")'} | ${'other'} | ${'console.log("hi")|'}     | ${'closers typed over the given ones step over them'}
    ${'|'}        | ${'<h1>Hi</h1>'}       | ${'html'}  | ${'<h1>Hi</h1>|'}           | ${'tags typed in full in HTML'}
    ${'|'}        | ${'<h1>Hi</h1>'}       | ${'other'} | ${'<h1>Hi</h1>|'}           | ${'the same outside HTML, where < gets nothing'}
    ${'|'}        | ${'p {⏎color: red;⏎}'} | ${'other'} | ${'p {\n  color: red;\n}|'} | ${'a rule typed as the lessons show it comes out once'}
    ${'|'}        | ${"don't"}             | ${'other'} | ${"don't|"}                 | ${'no quote pair after a letter'}
    ${'|'}        | ${"it's 'x'"}          | ${'other'} | ${"it's 'x'|"}              | ${'a quote after a space pairs, and is stepped over'}
    ${'|'}        | ${'a < b'}             | ${'other'} | ${'a < b|'}                 | ${'no > in a script'}
    ${'|'}        | ${'a <'}               | ${'html'}  | ${'a <|>'}                  | ${'< pairs in HTML'}
    ${'|abc'}     | ${'('}                 | ${'other'} | ${'(|abc'}                  | ${'no pair before a letter'}
    ${'|7'}       | ${'['}                 | ${'other'} | ${'[|7'}                    | ${'no pair before a digit'}
    ${'|(x)'}     | ${'('}                 | ${'other'} | ${'(|(x)'}                  | ${'no pair before an opener'}
    ${'f(|)'}     | ${'('}                 | ${'other'} | ${'f((|))'}                 | ${'a pair before a closer'}
    ${'|;'}       | ${'"'}                 | ${'other'} | ${'"|";'}                   | ${'a pair before ;'}
    ${'|, b'}     | ${'{'}                 | ${'other'} | ${'{|}, b'}                 | ${'a pair before ,'}
    ${'a|)'}      | ${')'}                 | ${'other'} | ${'a)|)'}                   | ${'a closer the learner typed is not stepped over'}
    ${'|'}        | ${'f(⌫'}               | ${'other'} | ${'f|'}                     | ${'backspace in an empty pair removes both'}
    ${'|'}        | ${'""⌫'}               | ${'other'} | ${'"|'}                     | ${'backspace after a stepped-over quote removes one'}
    ${'{\n    |'} | ${'⌫'}                 | ${'other'} | ${'{\n  |'}                 | ${'backspace in leading spaces goes back one step'}
    ${'{\n   |'}  | ${'⌫'}                 | ${'other'} | ${'{\n  |'}                 | ${'... to the step below, from an odd indent'}
    ${'  a|'}     | ${'⌫'}                 | ${'other'} | ${'  |'}                    | ${'backspace after text removes one character'}
    ${'{\n    |'} | ${'}'}                 | ${'other'} | ${'{\n  }|'}                | ${'} on a blank line goes back one step'}
    ${'{\n  x|'}  | ${'}'}                 | ${'other'} | ${'{\n  x}|'}               | ${'} after text stays where it is typed'}
    ${'|'}        | ${'{⏎'}                | ${'other'} | ${'{\n  |\n}'}              | ${'Enter between a pair gives the indented middle line'}
    ${'  |'}      | ${'a(⏎'}               | ${'other'} | ${'  a(\n    |\n  )'}       | ${'... for parentheses, indented'}
    ${'|'}        | ${'"⏎'}                | ${'other'} | ${'"\n|\n"'}                | ${'... between quotes both lines keep the indent'}
    ${'  a;|'}    | ${'⏎'}                 | ${'other'} | ${'  a;\n  |'}              | ${'Enter keeps the indent of a statement'}
    ${'|'}        | ${'⏎'}                 | ${'other'} | ${'\n|'}                    | ${'Enter as the first character adds nothing more'}
    ${'|'}        | ${'(x)'}               | ${'other'} | ${'(x)|'}                   | ${'fast keys, opener first'}
    ${'|'}        | ${')('}                | ${'other'} | ${')(|)'}                   | ${'fast keys, closer first'}
  `('$why: $typed', ({ start, typed, mode, result }) => {
    expect(shown(run(start, keys(typed), mode))).toBe(result);
  });

  test('the same without the caret reported, as on a phone', () => {
    expect(shown(run('|', keys('p {⏎color: red;⏎}'), 'other', false))).toBe(
      'p {\n  color: red;\n}|',
    );
    expect(shown(run('|', keys('console.log("hi")'), 'other', false))).toBe('console.log("hi")|');
  });

  test('an opener over a selection wraps it, keeping it selected', () => {
    expect(shown(run('a [b c] d', keys('(')))).toBe('a ([b c]) d');
    expect(shown(run('[word]', keys('"')))).toBe('"[word]"');
    expect(shown(run('[x]', keys('<'), 'html'))).toBe('<[x]>');
    expect(shown(run('[x]', keys('<')))).toBe('<|');
  });

  test('pasted text and input-method text go in as they are', () => {
    expect(shown(run('a|', [{ paste: '(\n\t"b' }]))).toBe('a(\n\t"b|');
    expect(shown(run('x |', [{ replace: 'x {', caret: 3 }]))).toBe('x {|}');
    // An autocorrected word replaced whole: no reaction.
    expect(shown(run('teh|', [{ replace: 'the ', caret: 4 }]))).toBe('the |');
  });

  test('an "Unidentified" key is only its change: the reaction does not look at keys', () => {
    // Android Chrome names most keys "Unidentified"; the input still reports each change.
    const typed = run('|', [
      { replace: '(', caret: 1 },
      { replace: '(x)', caret: 2 },
      { replace: '(x))', caret: 3 },
    ]);
    expect(shown(typed)).toBe('(x)|');
  });
});

describe('finding the edit', () => {
  test.each`
    before    | selection | after     | caret   | edit
    ${'f()'}  | ${2}      | ${'f())'} | ${3}    | ${{ start: 2, removed: '', inserted: ')' }}
    ${'aa'}   | ${1}      | ${'a'}    | ${0}    | ${{ start: 0, removed: 'a', inserted: '' }}
    ${'aa'}   | ${0}      | ${'aaa'}  | ${null} | ${{ start: 0, removed: '', inserted: 'a' }}
    ${'abcd'} | ${9}      | ${'aXd'}  | ${2}    | ${{ start: 1, removed: 'bc', inserted: 'X' }}
  `('$before → $after', ({ before, selection, after, caret, edit }) => {
    const at = Math.min(selection, before.length);
    expect(findEdit(before, { start: at, end: at }, after, caret)).toEqual(edit);
  });
});

describe('commands', () => {
  test.each`
    start        | command           | result
    ${'a|b'}     | ${indentAtCaret}  | ${'a  |b'}
    ${'[sel]x'}  | ${indentAtCaret}  | ${'[  sel]x'}
    ${'    a|b'} | ${outdentAtCaret} | ${'  a|b'}
    ${' a|'}     | ${outdentAtCaret} | ${'a|'}
    ${'a|'}      | ${outdentAtCaret} | ${'a|'}
    ${'ab|c'}    | ${deleteBackward} | ${'a|c'}
    ${'|c'}      | ${deleteBackward} | ${'|c'}
    ${'a[bc]d'}  | ${deleteBackward} | ${'a|d'}
    ${'😀|'}     | ${deleteBackward} | ${'|'}
  `('$command.name on $start', ({ start, command, result }) => {
    expect(shown(command(stateOf(start)))).toBe(result);
  });

  test('an insertion replaces the selection and leaves the caret where asked', () => {
    expect(shown(insertAtSelection(stateOf('p |x'), '{}', 1))).toBe('p {|}x');
    expect(shown(insertAtSelection(stateOf('a[bc]d'), '</>'))).toBe('a</>|d');
  });
});

describe('undo history', () => {
  function typeWithHistory(start: string, typed: string) {
    let state = stateOf(start);
    let history: EditHistory = emptyHistory;
    for (const input of keys(typed)) {
      const next = feed(state, input, 'other', true);
      const word =
        /^\w$/.test(next.text.charAt(next.selection.start - 1)) &&
        next.text.length === state.text.length + 1;
      history = recordChange(history, state, next, word ? 'word' : 'other');
      state = next;
    }
    return { state, history };
  }

  function undoAll(state: EditorState, history: EditHistory) {
    const seen = [shown(state)];
    for (let step = undo(history, state); step !== null; step = undo(step.history, step.state)) {
      seen.push(shown(step.state));
    }
    return seen;
  }

  test('a reaction undoes with its key, and a word as one step', () => {
    const { state, history } = typeWithHistory('|', 'let ab(');
    expect(undoAll(state, history)).toEqual(['let ab(|)', 'let ab|', 'let |', 'let|', '|']);
  });

  test('redo goes forward again, and a new change drops what was undone', () => {
    const { state, history } = typeWithHistory('|', 'x(');
    const back = undo(history, state)!;
    expect(shown(back.state)).toBe('x|');
    const forward = redo(back.history, back.state)!;
    expect(shown(forward.state)).toBe('x(|)');
    const changed = recordChange(back.history, back.state, stateOf('xy|'), 'other');
    expect(redo(changed, stateOf('xy|'))).toBeNull();
  });
});

describe('the language at the caret', () => {
  test.each`
    start                                   | typed  | result                                   | why
    ${'<p>a</p>\n<script>if (a |</script>'} | ${'<'} | ${'<p>a</p>\n<script>if (a <|</script>'} | ${'a script compares with <'}
    ${'<p>a</p>\n<style>a |</style>'}       | ${'<'} | ${'<p>a</p>\n<style>a <|</style>'}       | ${'so does a style sheet'}
    ${'<p style="a|">'}                     | ${'<'} | ${'<p style="a<|">'}                     | ${'... and a style attribute'}
    ${'<a title="|">'}                      | ${'<'} | ${'<a title="<|">'}                      | ${'no tag starts inside a tag'}
    ${'<p>a</p>\n<script></script>\n|'}     | ${'<'} | ${'<p>a</p>\n<script></script>\n<|>'}    | ${'after the script the page goes on'}
    ${'<script>\n|'}                        | ${'('} | ${'<script>\n(|)'}                       | ${'a script still pairs its brackets'}
    ${'<div>|</div>'}                       | ${'⏎'} | ${'<div>\n  |\n</div>'}                  | ${'Enter between the tags of an element'}
    ${'  <ul class="a">|</ul>'}             | ${'⏎'} | ${'  <ul class="a">\n    |\n  </ul>'}    | ${'... with attributes, indented'}
    ${'<div>|</p>'}                         | ${'⏎'} | ${'<div>\n|</p>'}                        | ${'... only when the closing tag is its own'}
    ${'<p>Note:|'}                          | ${'⏎'} | ${'<p>Note:\n|'}                         | ${'a colon in HTML text opens nothing'}
    ${'<style>\np {|}'}                     | ${'⏎'} | ${'<style>\np {\n  |\n}'}                | ${'a rule in a style element is CSS'}
    ${'  a: 1; b|: 2;'}                     | ${'⏎'} | ${'  a: 1; b\n  |: 2;'}                  | ${'Enter in the middle of a line keeps its indent'}
    ${'<p>\n    <b>x|</b>'}                 | ${'⏎'} | ${'<p>\n    <b>x\n    |</b>'}            | ${'... in HTML too'}
  `('$why', ({ start, typed, result }) => {
    expect(shown(run(start, keys(typed), 'html'))).toBe(result);
  });

  test.each`
    text                              | offset | language
    ${'<p>hi'}                        | ${5}   | ${'markup'}
    ${'<p class="x'}                  | ${11}  | ${'tag'}
    ${"<p style='color: red"}         | ${20}  | ${'css'}
    ${'<style>p{}</style>'}           | ${8}   | ${'css'}
    ${'<style>p{}</style>'}           | ${18}  | ${'markup'}
    ${'<script src="a.js"></script>'} | ${19}  | ${'script'}
    ${'<scripts>'}                    | ${9}   | ${'markup'}
    ${'<style>a</style><script>b'}    | ${25}  | ${'script'}
  `('$text at $offset is $language', ({ text, offset, language }) => {
    expect(languageAt(text, offset, 'html')).toBe(language);
  });

  test('a whole style sheet or script is its own language', () => {
    expect(languageAt('<p>', 3, 'css')).toBe('css');
    expect(languageAt('<p>', 3, 'script')).toBe('script');
  });
});

describe('commands over selected lines', () => {
  test.each`
    start                | command           | result
    ${'[a\nb\nc]'}       | ${indentAtCaret}  | ${'[  a\n  b\n  c]'}
    ${'a[b\nc]d\ne'}     | ${indentAtCaret}  | ${'  a[b\n  c]d\ne'}
    ${'[a\nb\n]c'}       | ${indentAtCaret}  | ${'[  a\n  b\n]c'}
    ${'[  a\n    b\nc]'} | ${outdentAtCaret} | ${'[a\n  b\nc]'}
    ${'  a[b\n c]d'}     | ${outdentAtCaret} | ${'a[b\nc]d'}
    ${'  a|b\n  c'}      | ${outdentAtCaret} | ${'a|b\n  c'}
    ${' [ a\n  b]'}      | ${outdentAtCaret} | ${'[a\nb]'}
    ${'[a\nb]'}          | ${outdentAtCaret} | ${'[a\nb]'}
  `('$command.name on $start', ({ start, command, result }) => {
    expect(shown(command(stateOf(start)))).toBe(result);
  });

  test('a pair goes round the selection, and its closer is stepped over like a typed one', () => {
    const wrapped = wrapSelection(stateOf('x = [hi];'), '"', '"');
    expect(shown(wrapped)).toBe('x = "[hi]";');
    const inserted = wrapSelection(stateOf('x = |'), '[', ']');
    expect(shown(inserted)).toBe('x = [|]');
    const typed = feed(feed(inserted, { type: '1' }, 'other', true), { type: ']' }, 'other', true);
    expect(shown(typed)).toBe('x = [1]|');
  });

  test.each`
    start               | direction  | result
    ${'ab|c'}           | ${'left'}  | ${'a|bc'}
    ${'|abc'}           | ${'left'}  | ${'|abc'}
    ${'a[bc]d'}         | ${'left'}  | ${'a|bcd'}
    ${'a[bc]d'}         | ${'right'} | ${'abc|d'}
    ${'abc|'}           | ${'right'} | ${'abc|'}
    ${'abcd\nx|y'}      | ${'up'}    | ${'a|bcd\nxy'}
    ${'ab\nxyz|w'}      | ${'up'}    | ${'ab|\nxyzw'}
    ${'a|b'}            | ${'up'}    | ${'|ab'}
    ${'ab|cd\nx\nyyyy'} | ${'down'}  | ${'abcd\nx|\nyyyy'}
    ${'ab\nc|d'}        | ${'down'}  | ${'ab\ncd|'}
  `('the caret $direction from $start', ({ start, direction, result }) => {
    expect(shown(moveCaret(stateOf(start), direction))).toBe(result);
  });
});
