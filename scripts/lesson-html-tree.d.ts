import type { PluginObj, types } from '@babel/core';

import type { HtmlNode } from '../src/screens/lessons/htmlTree';

export function parseLessonHtml(html: string): HtmlNode[];
export function lessonHtmlTreePlugin(
  babel: { types: typeof types },
  options?: { dropSource?: boolean },
): PluginObj;
