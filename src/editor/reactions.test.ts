import { emptyHistory, recordChange, redo, undo, type EditHistory } from './editHistory';
import {
  deleteBackward,
  findEdit,
  indentAtCaret,
  insertAtSelection,
  outdentAtCaret,
  reactToChange,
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
