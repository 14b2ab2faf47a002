import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CodeEditor, type CodeEditorProps } from './CodeEditor';
import { inputBridge } from './inputBridge';
import * as syntaxStyles from './syntaxStyles';
import type { CodeEditorHandle } from './useCodeEditor';

jest.useFakeTimers();

/**
 * Renders an editor and drives it as a phone keyboard does: each key reports the key, then the
 * new text, then the caret after it. Caret moves the editor makes through its input are reported
 * back before the next key, as the platform reports them.
 */
async function renderEditor(props: CodeEditorProps = {}) {
  const ref = createRef<CodeEditorHandle>();
  const onChange = jest.fn();
  const onKeyPress = jest.fn();
  const view = await render(
    <CodeEditor ref={ref} onChange={onChange} onKeyPress={onKeyPress} {...props} />,
  );
  const input = () => screen.getByTestId('code-editor-input');
  const value = (): string => input().props.value;

  let caret = 0;
  let caretReported = true;
  // The test renderer's input keeps no selection of its own; stand in for the platform's.
  const setSelection = jest
    .spyOn(inputBridge, 'placeSelection')
    .mockImplementation((_input, selection) => {
      caret = selection.start;
      caretReported = false;
    });
  setSelection.mockClear();

  async function placeCaret(offset: number) {
    caret = offset;
    caretReported = true;
    const selection = { start: offset, end: offset };
    await fireEvent(input(), 'selectionChange', { nativeEvent: { selection } });
  }

  async function edit(key: string | null, text: string, caretAfter: number) {
    if (!caretReported) await placeCaret(caret);
    if (key !== null) await fireEvent(input(), 'keyPress', { nativeEvent: { key } });
    await fireEvent.changeText(input(), text);
    // Where the editor put the caret back while taking the change, the platform reports that.
    await placeCaret(caretReported ? caretAfter : caret);
  }

  async function elapse(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  const editor = {
    ...view,
    ref,
    input,
    value,
    onChange,
    onKeyPress,
    setSelection,
    placeCaret,
    elapse,
    /** The input's text with the caret marked by '|'. */
    shown: () => value().slice(0, caret) + '|' + value().slice(caret),
    /** Presses one key, letting no time pass. */
    async press(key: string) {
      const text = value();
      if (key === 'Backspace') {
        await edit(key, text.slice(0, caret - 1) + text.slice(caret), caret - 1);
      } else {
        const char = key === 'Enter' ? '\n' : key;
        await edit(key, text.slice(0, caret) + char + text.slice(caret), caret + 1);
      }
    },
    /** Types at a human pace: each key's reaction has run before the next key comes. */
    async type(keys: readonly string[]) {
      for (const key of keys) {
        await editor.press(key);
        await elapse(50);
      }
    },
    async paste(pasted: string) {
      const text = value();
      await edit(null, text.slice(0, caret) + pasted + text.slice(caret), caret + pasted.length);
      await elapse(50);
    },
  };
  return editor;
}

/** The keys that type `text`, a line break being Enter. */
const keysOf = (text: string) => [...text].map((char) => (char === '\n' ? 'Enter' : char));

/** The text the highlighting view draws, line by line. */
function drawnLines(): string[] {
  const content = screen.getByTestId('code-editor-highlighter').children[0];
  if (typeof content !== 'object') return [];
  const textOf = (node: (typeof content.children)[number]): string =>
    typeof node === 'string' ? node : node.children.map(textOf).join('');
  // Each line is one text, its runs (and a marked bracket) inside it.
  const rows = content.children.filter((line) => typeof line !== 'string');
  return rows.map((line) => textOf(line).replace(/^ $/, ''));
}

describe('typing', () => {
  test.each`
    keys                                                 | shown                 | why
    ${keysOf('let x = 1;')}                              | ${'let x = 1;|'}      | ${'plain characters all arrive, in order'}
    ${['f', '(']}                                        | ${'f(|)'}             | ${'an opening parenthesis gets its partner'}
    ${['a', '<']}                                        | ${'a<|'}              | ${'an angle bracket gets no partner outside HTML'}
    ${['x', '=', '[']}                                   | ${'x=[|]'}            | ${'a square bracket gets its partner'}
    ${['"']}                                             | ${'"|"'}              | ${'a double quote gives two'}
    ${["'", 'a', 'b']}                                   | ${"'ab|'"}            | ${'typing goes on between the quotes'}
    ${['{', 'Enter']}                                    | ${'{\n  |\n}'}        | ${'Enter between braces opens an indented line'}
    ${[...keysOf('  a('), 'Enter']}                      | ${'  a(\n    |\n  )'} | ${'Enter inside an indented call'}
    ${[...keysOf('  a;'), 'Enter']}                      | ${'  a;\n  |'}        | ${'Enter keeps the indent of a statement'}
    ${['Enter']}                                         | ${'\n|'}              | ${'Enter as the first character adds nothing more'}
    ${['f', '(', 'Backspace']}                           | ${'f|'}               | ${'backspace in an empty pair removes both'}
    ${[...keysOf('abc'), 'Backspace', 'Backspace', 'x']} | ${'ax|'}              | ${'backspace then typing'}
  `('$why', async ({ keys, shown }) => {
    const editor = await renderEditor();
    await editor.type(keys);
    expect(editor.shown()).toBe(shown);
    expect(drawnLines()).toEqual(editor.value().split('\n'));
  });

  test('a function typed key by key, stepping over the partners it was given', async () => {
    const editor = await renderEditor();
    await editor.type(keysOf('function f(a'));
    expect(editor.shown()).toBe('function f(a|)');
    await editor.placeCaret(editor.value().length);
    await editor.type(keysOf(' {\nreturn [a'));
    expect(editor.shown()).toBe('function f(a) {\n  return [a|]\n}');
    await editor.placeCaret(editor.value().indexOf(']') + 1);
    await editor.type([';']);
    expect(editor.value()).toBe('function f(a) {\n  return [a];\n}');
  });
});

describe('Enter', () => {
  test.each`
    initialValue   | caret | shown                        | why
    ${'    a {}'}  | ${7}  | ${'    a {\n      |\n    }'} | ${'between braces: the brace lines up with the line it opened'}
    ${"  x = ''"}  | ${7}  | ${"  x = '\n  |\n  '"}       | ${'between quotes: both new lines keep the indent'}
    ${'  a {\n\n'} | ${7}  | ${'  a {\n\n\n    |'}        | ${'below a blank line: the indent of the line above it'}
  `('$why', async ({ initialValue, caret, shown }) => {
    const editor = await renderEditor({ initialValue });
    await editor.placeCaret(caret);
    await editor.type(['Enter']);
    expect(editor.shown()).toBe(shown);
  });

  test('between braces the caret is placed once, at the end of the new middle line', async () => {
    const editor = await renderEditor({ initialValue: '    a {}' });
    await editor.placeCaret(7);
    await editor.type(['Enter']);
    expect(editor.setSelection.mock.calls.map(([, selection]) => selection)).toEqual([
      { start: 14, end: 14 },
    ]);
  });
});

describe('pasting', () => {
  test.each`
    initialValue | caret | pasted        | shown           | why
    ${'ab'}      | ${1}  | ${'\tX'}      | ${'a\tX|b'}     | ${'a pasted tab stays a tab'}
    ${'ab'}      | ${1}  | ${'(x) "y"'}  | ${'a(x) "y"|b'} | ${'pasted brackets and quotes get no partners'}
    ${''}        | ${0}  | ${'a\nb {\n'} | ${'a\nb {\n|'}  | ${'pasted line breaks get no indent'}
  `('$why', async ({ initialValue, caret, pasted, shown }) => {
    const editor = await renderEditor({ initialValue });
    await editor.placeCaret(caret);
    await editor.paste(pasted);
    expect(editor.shown()).toBe(shown);
  });
});

describe('keys with no time between them', () => {
  test.each`
    initialValue | first  | second     | shown          | why
    ${'f'}       | ${'('} | ${'['}     | ${'f([|])'}    | ${'two brackets: each gets its partner'}
    ${''}        | ${'('} | ${'x'}     | ${'(x|)'}      | ${'a bracket then a letter: the letter stays inside'}
    ${''}        | ${'{'} | ${'Enter'} | ${'{\n  |\n}'} | ${'Enter sees the brace the first reaction added'}
  `('$why', async ({ initialValue, first, second, shown }) => {
    const editor = await renderEditor({ initialValue });
    await editor.placeCaret(initialValue.length);
    await editor.press(first);
    await editor.press(second);
    expect(editor.shown()).toBe(shown);
  });
});

describe('grammar that follows the text', () => {
  /** Markup when the text opens with a tag, a script otherwise; counts how often each text is read. */
  function countingGrammar() {
    const reads = new Map<string, number>();
    const languageOf = jest.fn((code: string) => {
      reads.set(code, (reads.get(code) ?? 0) + 1);
      return code.startsWith('<') && code.length > 1 ? 'xml' : 'javascript';
    });
    return { languageOf, reads };
  }

  test('reads each text once, however many keys come', async () => {
    const { languageOf, reads } = countingGrammar();
    const editor = await renderEditor({ languageOf, initialValue: 'let a = 1;\n'.repeat(50) });
    await editor.placeCaret(editor.value().length);
    await editor.type(keysOf('let b = 2;'));
    expect(editor.value().endsWith('let b = 2;')).toBe(true);
    expect([...reads.values()].filter((count) => count > 1)).toEqual([]);
  });

  test.each`
    pace                               | press
    ${'at a human pace'}               | ${'type'}
    ${'with no time between the keys'} | ${'press'}
  `('"<" gets its partner as soon as the text is markup, $pace', async ({ press }) => {
    const { languageOf } = countingGrammar();
    const editor = await renderEditor({ languageOf });
    await editor.paste('<p>');
    if (press === 'type') await editor.type(['<']);
    else await editor.press('<');
    expect(editor.shown()).toBe('<p><|>');
  });
});

describe('drawing', () => {
  /** The colour of the drawn piece that reads `text`. */
  const colourOf = (text: string) =>
    StyleSheet.flatten(
      within(screen.getByTestId('code-editor-highlighter')).getByText(text).props.style,
    ).color;

  test('colours follow a new grammar once typing pauses, and every key is drawn at once', async () => {
    const languageOf = (code: string) => (code.startsWith('<') ? 'xml' : 'javascript');
    const editor = await renderEditor({ languageOf, initialValue: 'return' });
    const keyword = colourOf('return');
    expect(keyword).toBeDefined();
    await editor.placeCaret(0);
    await editor.press('<');
    // Drawn at once, in the colours of the text before the key; markup colours after a pause.
    expect(drawnLines()).toEqual(['<return']);
    expect(colourOf('return')).toBe(keyword);
    await editor.elapse(1000);
    expect(drawnLines()).toEqual(['<return']);
    expect(colourOf('return')).not.toBe(keyword);
  });

  test('a line typed in is drawn again in its place; the lines around it are not drawn again', async () => {
    const code = Array.from({ length: 30 }, (_, index) => `let a${index} = ${index};`).join('\n');
    const editor = await renderEditor({ language: 'javascript', initialValue: code });
    const rows = () => screen.getByTestId('code-editor-highlighter').children[0];
    const before = rows();
    if (typeof before !== 'object') throw new Error('no lines drawn');
    const [first, changed, after] = [0, 5, 6].map((index) => before.children[index]);
    await editor.placeCaret(code.indexOf(';', code.indexOf('a5')));
    await editor.press('1');
    const now = rows();
    if (typeof now !== 'object') throw new Error('no lines drawn');
    expect(drawnLines()[5]).toBe('let a5 = 51;');
    // The same rows: the changed one updated where it stands, the others untouched.
    expect(now.children[0]).toBe(first);
    expect(now.children[5]).toBe(changed);
    expect(now.children[6]).toBe(after);
  });
});

describe('read-only', () => {
  test('the text never changes, whatever the input reports', async () => {
    const editor = await renderEditor({ initialValue: 'f(', readOnly: true });
    expect(editor.input().props.editable).toBe(false);
    // Browsers still report keys pressed in a read-only text area.
    await act(async () => {
      for (const key of ['(', 'Enter', '"'])
        editor.input().props.onKeyPress({ nativeEvent: { key } });
      editor.input().props.onChangeText('f(x');
    });
    await editor.elapse(50);
    expect(editor.value()).toBe('f(');
    expect(editor.onChange.mock.calls).toEqual([['f(']]);
  });
});

describe('notifications', () => {
  test('onChange gets the text at creation and once per change, reaction included', async () => {
    const editor = await renderEditor({ initialValue: 'a' });
    expect(editor.onChange.mock.calls).toEqual([['a']]);
    await editor.placeCaret(1);
    await editor.type(['(']);
    expect(editor.onChange.mock.calls).toEqual([['a'], ['a()']]);
  });

  test('a new onChange gets the next change; a new initialValue is ignored', async () => {
    const editor = await renderEditor({ initialValue: 'a' });
    const next = jest.fn();
    await editor.rerender(<CodeEditor initialValue="b" onChange={next} />);
    expect(editor.value()).toBe('a');
    await fireEvent.changeText(editor.input(), 'ab');
    expect(next.mock.calls).toEqual([['ab']]);
  });

  test('onKeyPress gets every key name at once', async () => {
    const editor = await renderEditor();
    await editor.press('(');
    await editor.press('Backspace');
    await editor.press('Enter');
    expect(editor.onKeyPress.mock.calls).toEqual([['('], ['Backspace'], ['Enter']]);
  });
});

describe('lifecycle', () => {
  test.each`
    autoFocus    | focused
    ${undefined} | ${true}
    ${false}     | ${false}
  `('autoFocus $autoFocus focuses the input: $focused', async ({ autoFocus, focused }) => {
    const editor = await renderEditor({ autoFocus });
    expect(editor.input().props.autoFocus).toBe(focused);
  });

  test('the reference edits at the caret, undoes, and tells the text', async () => {
    const editor = await renderEditor({ initialValue: 'p x' });
    await editor.placeCaret(2);
    await act(async () => editor.ref.current?.insertAtCaret('{}', 1));
    expect(editor.shown()).toBe('p {|}x');
    await act(async () => editor.ref.current?.undo());
    expect(editor.value()).toBe('p x');
    await act(async () => editor.ref.current?.redo());
    expect(editor.ref.current?.getText()).toBe('p {}x');
  });
});

describe('layout', () => {
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  test('the style record is split between the box, the input and the drawn code', async () => {
    await renderEditor({
      showLineNumbers: true,
      style: {
        width: 300,
        height: 200,
        marginTop: 4,
        marginBottom: 8,
        inputLineHeight: 30,
        inputColor: 'red',
        fontSize: 20,
        padding: 10,
        backgroundColor: '#101010',
      },
    });
    expect(flat('code-editor')).toEqual({ width: 300, height: 200, marginTop: 4, marginBottom: 8 });
    expect(flat('code-editor-input')).toEqual(
      expect.objectContaining({
        fontSize: 20,
        lineHeight: 30,
        color: 'red',
        padding: 10,
        paddingTop: 10,
        paddingLeft: 35,
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
      }),
    );
    const frame = flat('code-editor-highlighter');
    expect(frame.backgroundColor).toBe('#101010');
    expect(frame).not.toHaveProperty('width');
    expect(frame).not.toHaveProperty('marginTop');
  });

  test.each`
    style             | inset
    ${undefined}      | ${16}
    ${{ padding: 8 }} | ${8}
  `('without line numbers the input text starts at the padding', async ({ style, inset }) => {
    await renderEditor({ style });
    expect(flat('code-editor-input')).toEqual(
      expect.objectContaining({ paddingLeft: inset, paddingTop: inset, color: 'rgba(0,0,0,0)' }),
    );
  });

  test('the input scroll drives the drawn code, without animation', async () => {
    const scrollTo = jest.spyOn(
      ScrollView.prototype as unknown as { scrollTo: () => void },
      'scrollTo',
    );
    const editor = await renderEditor({ initialValue: 'a\n'.repeat(50) });
    await fireEvent.scroll(editor.input(), { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 120, animated: false });
    scrollTo.mockRestore();
  });

  test('typing on one line redraws that line only, even under a caller with an inline style', async () => {
    function Playground() {
      const [, setText] = useState('');
      return (
        <CodeEditor
          language="javascript"
          initialValue={'let a = 1;\n'.repeat(50)}
          onChange={setText}
          style={{ fontSize: 20 }}
        />
      );
    }
    await render(<Playground />);
    const styleForScope = jest.spyOn(syntaxStyles, 'styleForScope');
    const input = screen.getByTestId('code-editor-input');
    await fireEvent.changeText(input, 'let b = 1;\n' + 'let a = 1;\n'.repeat(49));
    // The changed line's four runs are drawn again ("let", " b = ", "1", ";"), not fifty lines'.
    expect(styleForScope.mock.calls.map(([, scope]) => scope)).toEqual([
      'keyword',
      '',
      'number',
      '',
    ]);
    styleForScope.mockRestore();
  });
});
