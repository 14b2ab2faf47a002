import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { monospace } from '../../lib/monospace';
import { collapseWhiteSpace, isBlock, isKnownInline, type HtmlNode } from './htmlTree';
import type { TagStyles } from './lessonTagStyles';

type Props = {
  /** The fragment's render tree, compiled from its HTML by the build. */
  tree: HtmlNode[];
  /** Width of the area the fragment is laid out in. */
  contentWidth: number;
  /** Style of text that no tag styles. */
  baseStyle: TextStyle;
  tagStyles: TagStyles;
};

/** The renderer's own look for tags, under whatever the tag styles set. */
const defaultText: Record<string, TextStyle> = {
  h1: { fontWeight: 'bold' },
  h2: { fontWeight: 'bold' },
  h3: { fontWeight: 'bold' },
  h4: { fontWeight: 'bold' },
  h5: { fontWeight: 'bold' },
  h6: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  code: monospace,
  pre: monospace,
};

/**
 * The renderer's own box defaults: lists sit in the same margins as paragraphs, the way a
 * browser indents them.
 */
const defaultBlock: Record<string, ViewStyle> = {
  ul: { paddingHorizontal: '5%' },
  ol: { paddingHorizontal: '5%' },
};

type Context = { tagStyles: TagStyles; baseStyle: TextStyle; inPre: boolean };

function textStyleOf(name: string, context: Context): TextStyle[] {
  return [defaultText[name] ?? {}, context.tagStyles[name]?.text ?? {}];
}

function renderInline(node: HtmlNode, key: number, context: Context): ReactNode {
  if (node.kind === 'text') {
    return context.inPre ? node.text : collapseWhiteSpace(node.text);
  }
  if (node.name === 'br') return '\n';
  const inner = { ...context, inPre: context.inPre || node.name === 'pre' };
  const children = node.children.map((child, i) => renderInline(child, i, inner));
  // A tag the lessons don't style is shown as written, so a sentence naming it still reads.
  const label =
    isKnownInline(node.name) || isBlock(node) ? null : (
      <Text style={monospace}>{`<${node.name}>`}</Text>
    );
  return (
    <Text key={key} style={textStyleOf(node.name, context)}>
      {label}
      {children}
    </Text>
  );
}

const isBlank = (node: HtmlNode) => node.kind === 'text' && node.text.trim() === '';

/** Lays out a list of siblings: runs of inline content become one text, blocks become boxes. */
function renderFlow(nodes: HtmlNode[], context: Context, textStyle: TextStyle[]): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flushRun = () => {
    if (run.length > 0 && !(run.every(isBlank) && !context.inPre)) {
      const trimmed = context.inPre ? run : trimRun(run);
      out.push(
        <Text key={`t${out.length}`} style={textStyle}>
          {trimmed.map((node, i) => renderInline(node, i, context))}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (isBlock(node)) {
      flushRun();
      out.push(renderBlock(node as Extract<HtmlNode, { kind: 'element' }>, out.length, context));
    } else {
      run.push(node);
    }
  }
  flushRun();
  return out;
}

/** Drops the white space a browser would drop at the start and end of a line of text. */
function trimRun(run: HtmlNode[]): HtmlNode[] {
  const copy = run.slice();
  const first = copy[0];
  if (first?.kind === 'text') copy[0] = { kind: 'text', text: first.text.replace(/^\s+/, '') };
  const last = copy[copy.length - 1];
  if (last?.kind === 'text')
    copy[copy.length - 1] = { kind: 'text', text: last.text.replace(/\s+$/, '') };
  return copy;
}

/**
 * Lesson headings sit under the chapter's title (level 1): a section title (`h3`) is level 2, and
 * each smaller tag one level deeper.
 */
const HEADING = /^h([1-6])$/;
function headingProps(name: string) {
  const match = HEADING.exec(name);
  if (!match) return null;
  const level = Math.max(2, Number(match[1]) - 1);
  return { accessible: true, accessibilityRole: 'header', 'aria-level': level } as const;
}

function renderBlock(
  node: Extract<HtmlNode, { kind: 'element' }>,
  key: number,
  context: Context,
): ReactNode {
  const inner = { ...context, inPre: context.inPre || node.name === 'pre' };
  return (
    <View
      key={key}
      {...headingProps(node.name)}
      style={[defaultBlock[node.name], context.tagStyles[node.name]?.block]}
    >
      {renderFlow(node.children, inner, [context.baseStyle, ...textStyleOf(node.name, context)])}
    </View>
  );
}

/** Lays out one lesson fragment natively: headings, paragraphs, lists and code in the lesson's styles. */
export function LessonHtml({ tree, contentWidth, baseStyle, tagStyles }: Props) {
  return (
    <View style={[styles.root, { width: contentWidth }]}>
      {renderFlow(tree, { tagStyles, baseStyle, inPre: false }, [baseStyle])}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flexShrink: 0 } });
