/*
 * Holds ReadOnlyCode to the look of a read-only CodeEditor by drawing the same code with both and
 * comparing the results as plain data. The editor colours the code itself, while the other
 * component gets lines coloured beforehand, so the two paths must end in the same elements, styles
 * and texts. Two cases vary line numbers and syntax style together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CodeEditor } from './CodeEditor';
import { createLineHighlighter } from './highlightLines';
import { ReadOnlyCode } from './ReadOnlyCode';
import { CodeEditorSyntaxStyles } from './syntaxStyles';

type HostNode = { type: unknown; props: { style?: unknown }; children: (HostNode | string)[] };
type Drawn = { type: string; style: unknown; children: (Drawn | string)[] };

/** What a host tree draws: element types, their flattened styles and texts, nothing else. */
function drawn(node: HostNode | string): Drawn | string {
  if (typeof node === 'string') return node;
  // Flattening makes styles comparable however they were nested, and a missing style becomes null.
  // Other props, such as test names, are left out because they differ by design.
  return {
    type: String(node.type),
    style: StyleSheet.flatten(node.props.style as never) ?? null,
    children: node.children.map(drawn),
  };
}

const drawnById = (testID: string) => drawn(screen.getByTestId(testID) as unknown as HostNode);

/**
 * The blank line matters: it has no runs, yet must keep its height in both.
 */
const CODE = '.card {\n  color: red; /* warm */\n}\n\n<p class="x">Hi</p>';

describe('ReadOnlyCode', () => {
  it.each([
    { showLineNumbers: true, syntaxStyle: CodeEditorSyntaxStyles.atomOneDark },
    { showLineNumbers: false, syntaxStyle: CodeEditorSyntaxStyles.githubGist },
  ])(
    'draws what a read-only editor draws of the same code (numbers: $showLineNumbers)',
    async ({ showLineNumbers, syntaxStyle }) => {
      const style = { marginTop: 12, fontSize: 14 };
      const editor = await render(
        <CodeEditor
          initialValue={CODE}
          language="css"
          readOnly
          autoFocus={false}
          showLineNumbers={showLineNumbers}
          syntaxStyle={syntaxStyle}
          style={style}
          testID="editor"
        />,
      );
      const box = drawnById('editor') as Drawn;
      const code = drawnById('editor-highlighter');
      // The drawings taken above are plain copies, so they outlast the editor.
      await editor.unmount();

      await render(
        <ReadOnlyCode
          lines={createLineHighlighter()(CODE, 'css')}
          showLineNumbers={showLineNumbers}
          syntaxStyle={syntaxStyle}
          style={style}
          testID="sample"
        />,
      );
      const sample = drawnById('sample') as Drawn;
      expect(sample.style).toEqual(box.style);
      // Compared with the highlighter's drawing, not the box's children, since the editor's box
      // also holds the input.
      expect(sample.children).toEqual([code]);
      expect(screen.getByText('color')).toBeTruthy();
    },
  );
});
