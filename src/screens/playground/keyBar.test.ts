import type { CodeEditorHandle } from '../../editor';
import { KEY_BAR_KEYS } from './keyBar';

/** An editor handle that records what the keys ask of it. */
function recordingEditor() {
  const calls: string[] = [];
  const editor: CodeEditorHandle = {
    getText: () => '',
    insertAtCaret: (text, caretOffset) => calls.push(`insert ${text} ${caretOffset ?? ''}`.trim()),
    typeCharacter: (char) => calls.push(`type ${char}`),
    wrapSelection: (open, close) => calls.push(`wrap ${open} ${close}`),
    deleteBackward: () => calls.push('delete'),
    indent: () => calls.push('indent'),
    moveCaret: (direction) => calls.push(`move ${direction}`),
    undo: () => calls.push('undo'),
    redo: () => calls.push('redo'),
    focus: () => calls.push('focus'),
  };
  return { editor, calls };
}

describe('key bar', () => {
  it.each([
    ['indent', 'indent'],
    ['delete', 'delete'],
    ['angle', 'wrap < >'],
    ['closing-tag', 'insert </>'],
    ['quotes', 'wrap " "'],
    ['braces', 'wrap { }'],
    ['brackets', 'wrap [ ]'],
    ['undo', 'undo'],
    ['redo', 'redo'],
    ['caret-left', 'move left'],
    ['caret-down', 'move down'],
    ['symbol-colon', 'type :'],
    ['symbol-open-parenthesis', 'wrap ( )'],
    ['symbol-close-parenthesis', 'type )'],
    ['symbol-percent', 'type %'],
  ])('%s asks the editor to %s', (id, call) => {
    const { editor, calls } = recordingEditor();
    KEY_BAR_KEYS.find((key) => key.id === id)!.press(editor);
    expect(calls).toEqual([call]);
  });

  it('gives every key a name of its own, also as read with punctuation left out', () => {
    const spoken = KEY_BAR_KEYS.map(({ label }) =>
      label
        .replace(/[^\p{L}\p{N}]+/gu, ' ')
        .trim()
        .toLowerCase(),
    );
    expect(spoken).not.toContain('');
    expect(new Set(spoken).size).toBe(KEY_BAR_KEYS.length);
  });
});
