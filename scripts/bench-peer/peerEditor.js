// The peer editor the playground is timed beside in `npm run bench:editor`: CodeMirror 6 with the
// helps a learner's editor has (bracket closing, history, auto-indent, bracket matching, line
// numbers, JavaScript colouring). Bundled by the benchmark only; the app never loads it.
import { autocompletion, closeBrackets, closeBracketsKeymap } from '@codemirror/autocomplete';
import { defaultKeymap, history, historyKeymap, indentWithTab } from '@codemirror/commands';
import { javascript } from '@codemirror/lang-javascript';
import {
  bracketMatching,
  defaultHighlightStyle,
  indentOnInput,
  syntaxHighlighting,
} from '@codemirror/language';
import { EditorSelection, EditorState } from '@codemirror/state';
import { EditorView, keymap, lineNumbers } from '@codemirror/view';

const view = new EditorView({
  parent: document.getElementById('editor'),
  state: EditorState.create({
    doc: '',
    extensions: [
      lineNumbers(),
      history(),
      closeBrackets(),
      autocompletion(),
      bracketMatching(),
      indentOnInput(),
      javascript(),
      syntaxHighlighting(defaultHighlightStyle),
      keymap.of([...closeBracketsKeymap, ...defaultKeymap, ...historyKeymap, indentWithTab]),
      EditorView.theme({
        '&': { height: '100%', fontSize: '20px' },
        '.cm-content, .cm-gutter': { lineHeight: '30px', fontFamily: 'monospace' },
        '.cm-scroller': { overflow: 'auto' },
      }),
    ],
  }),
});

/** What the benchmark drives: the whole text set at once, the caret placed, the focus given. */
window.__peer = {
  setText(text, offset) {
    view.dispatch({
      changes: { from: 0, to: view.state.doc.length, insert: text },
      selection: EditorSelection.cursor(offset),
      scrollIntoView: true,
    });
    view.focus();
  },
  text: () => view.state.doc.toString(),
};
