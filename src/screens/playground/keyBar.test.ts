import type { CodeEditorHandle } from '../../editor';
import { KEY_BAR_KEYS } from './keyBar';

/** An editor handle that records what the keys ask of it. */
function recordingEditor() {
  const calls: string[] = [];
  const editor: CodeEditorHandle = {
    getText: () => '',
    insertAtCaret: (text, caretOffset) => calls.push(`insert ${text} ${caretOffset ?? ''}`.trim()),
    deleteBackward: () => calls.push('delete'),
    indent: () => calls.push('indent'),
    undo: () => calls.push('undo'),
    redo: () => calls.push('redo'),
    focus: () => calls.push('focus'),
  };
  return { editor, calls };
}

describe('key bar', () => {
  it.each([
    ['indent', 'insert    2'],
    ['delete', 'delete'],
    ['angle', 'insert <> 1'],
    ['closing-tag', 'insert </> 3'],
    ['quotes', 'insert "" 1'],
    ['braces', 'insert {} 1'],
    ['brackets', 'insert [] 1'],
    ['undo', 'undo'],
    ['redo', 'redo'],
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
