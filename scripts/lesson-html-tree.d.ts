import type { PluginObj, types } from '@babel/core';

import type { CompactNode, HtmlNode } from '../src/screens/lessons/htmlTree';

export const HTML_TREE_KEY: string;
export function parseLessonHtml(html: string): HtmlNode[];
export function compactTree(nodes: HtmlNode[]): CompactNode[];
export function lessonHtmlTreePlugin(
  babel: { types: typeof types },
  options?: { dropSource?: boolean; version?: string },
): PluginObj;
export function lessonHtmlTreeVersion(): string;
