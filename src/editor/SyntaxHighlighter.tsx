import { memo, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { Ref } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ScrollViewInstance, TextStyle } from 'react-native';

import { highlighterLayout, type HighlighterLayout } from './highlighterLayout';
import { createLineHighlighter, type HighlightedLine } from './highlightLines';
import { CodeEditorSyntaxStyles, styleForScope, type SyntaxStyle } from './syntaxStyles';

export type SyntaxHighlighterHandle = {
  /** Shows the code from vertical offset `y`, without animation. */
  scrollTo(y: number): void;
};

export type SyntaxHighlighterProps = {
  code: string;
  /** A language name highlight.js knows here: "javascript", "typescript", "css" or "xml". */
  language?: string;
  syntaxStyle?: SyntaxStyle;
  showLineNumbers?: boolean;
  /** Font, size, spacing and box style applied over the defaults. */
  addedStyle?: TextStyle;
  /** Off by default: the view moves only when told to through `scrollTo`. */
  scrollEnabled?: boolean;
  testID?: string;
  ref?: Ref<SyntaxHighlighterHandle>;
};

type LineProps = {
  runs: HighlightedLine;
  number: number | null;
  layout: HighlighterLayout;
  syntaxStyle: SyntaxStyle;
};

function CodeLine({ runs, number, layout, syntaxStyle }: LineProps) {
  const pieces = runs.map((run, index) => {
    const look = styleForScope(syntaxStyle, run.scope);
    return look === null ? (
      run.text
    ) : (
      <Text key={index} style={look}>
        {run.text}
      </Text>
    );
  });
  // An empty line still takes a line's height.
  const code = <Text style={layout.code}>{pieces.length === 0 ? ' ' : pieces}</Text>;
  if (number === null) return code;
  return (
    <View style={layout.row}>
      <Text style={layout.lineNumber} numberOfLines={1}>
        {number}
      </Text>
      {code}
    </View>
  );
}

// Lines come from the highlighter as the same objects while their text stays, so a line is
// compared by identity and only the lines a keystroke changed draw again.
const MemoCodeLine = memo(CodeLine);

let lastId = 0;

type Group = { key: string; lines: HighlightedLine[]; keys: string[]; first: number };

type GroupProps = {
  group: Group;
  showLineNumbers: boolean;
  layout: HighlighterLayout;
  syntaxStyle: SyntaxStyle;
};

/**
 * A run of lines in a box of its own: a keystroke lays out its own group and the column of
 * groups, not every line, and the browser skips groups far out of view.
 */
function CodeGroup({ group, showLineNumbers, layout, syntaxStyle }: GroupProps) {
  return (
    <View style={layout.contained === null ? undefined : layout.contained}>
      {group.lines.map((runs, index) => (
        <MemoCodeLine
          key={group.keys[index]}
          runs={runs}
          number={showLineNumbers ? group.first + index : null}
          layout={layout}
          syntaxStyle={syntaxStyle}
        />
      ))}
    </View>
  );
}

const MemoCodeGroup = memo(
  CodeGroup,
  (before, after) =>
    before.showLineNumbers === after.showLineNumbers &&
    before.layout === after.layout &&
    before.syntaxStyle === after.syntaxStyle &&
    before.group.first === after.group.first &&
    before.group.lines.length === after.group.lines.length &&
    before.group.lines.every((line, index) => line === after.group.lines[index]) &&
    before.group.keys.every((key, index) => key === after.group.keys[index]),
);

const GROUP_MAX = 48;

/**
 * Cuts the lines into groups where a line's identity says so (about one line in sixteen), so
 * that the cuts stay where they are when lines come or go elsewhere. A group is known by its last
 * line, the last group by being last: typing at the end or at a group's start redraws one row.
 */
function groupLines(lines: readonly HighlightedLine[], keys: readonly string[]): Group[] {
  const groups: Group[] = [];
  let current: Group | null = null;
  lines.forEach((line, index) => {
    const key = keys[index] as string;
    if (current === null) {
      current = { key: 'last', lines: [], keys: [], first: index + 1 };
      groups.push(current);
    }
    current.lines.push(line);
    current.keys.push(key);
    if (current.lines.length >= GROUP_MAX || parseInt(key, 10) % 16 === 0) {
      current.key = key;
      current = null;
    }
  });
  return groups;
}

/** Keys each line by its identity, so that lines keep their rows when lines above come or go. */
function lineKeys(lines: readonly HighlightedLine[], ids: WeakMap<HighlightedLine, number>) {
  const used = new Set<string>();
  return lines.map((line) => {
    let id = ids.get(line);
    if (id === undefined) {
      lastId += 1;
      id = lastId;
      ids.set(line, id);
    }
    let key = String(id);
    // The same piece of code twice gives the same line objects twice.
    for (let copy = 1; used.has(key); copy += 1) key = `${id}.${copy}`;
    used.add(key);
    return key;
  });
}

/** Draws code with syntax colouring and optional line numbers; it does not scroll by itself. */
export function SyntaxHighlighter({
  code,
  language,
  syntaxStyle = CodeEditorSyntaxStyles.atomOneDark,
  showLineNumbers = false,
  addedStyle,
  scrollEnabled = false,
  testID,
  ref,
}: SyntaxHighlighterProps) {
  const [highlight] = useState(createLineHighlighter);
  const [ids] = useState(() => new WeakMap<HighlightedLine, number>());
  const lines = useMemo(() => highlight(code, language), [highlight, code, language]);
  const groups = useMemo(() => groupLines(lines, lineKeys(lines, ids)), [lines, ids]);
  const digits = String(lines.length).length;
  const layout = useMemo(
    () => highlighterLayout(addedStyle, syntaxStyle, showLineNumbers, digits),
    [addedStyle, syntaxStyle, showLineNumbers, digits],
  );
  const scrollRef = useRef<ScrollViewInstance>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollTo: (y: number) => scrollRef.current?.scrollTo({ y, animated: false }) }),
    [],
  );
  return (
    <ScrollView
      ref={scrollRef}
      style={layout.frame}
      contentContainerStyle={layout.content}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      testID={testID}
    >
      {groups.map((group) => (
        <MemoCodeGroup
          key={group.key}
          group={group}
          showLineNumbers={showLineNumbers}
          layout={layout}
          syntaxStyle={syntaxStyle}
        />
      ))}
    </ScrollView>
  );
}
