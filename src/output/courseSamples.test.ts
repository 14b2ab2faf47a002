import { selectOne } from 'css-select';
import { parseDocument } from 'htmlparser2';

import { cssData } from '../data/cssData';
import { classifyCode } from './classifyCode';
import { cssDocument } from './cssDocument';
import { parseCss, type CssBlock } from './cssSyntax';

const samples = Object.values(cssData).flatMap((chapters) =>
  chapters.flatMap((chapter) =>
    chapter.contents.flatMap((block, index) =>
      block.codeEditor === undefined
        ? []
        : [
            {
              name: `${chapter.id} block ${index + 1}`,
              code: block.codeEditor,
              demo: block.codeDemo,
            },
          ],
    ),
  ),
);

/** The course's three forms of sample: HTML opens with a tag, everything else is CSS. */
const expectedKind = (code: string) => (code.trimStart().startsWith('<') ? 'html' : 'css');

/** Rule-set selectors of a sheet, looking into @media and the like; keyframes hold no selectors. */
const selectorsOf = (block: CssBlock): string[] =>
  block.rules.flatMap((rule) => {
    if (/^@(-\w+-)?keyframes\b/i.test(rule.prelude)) return [];
    return rule.prelude.startsWith('@') ? selectorsOf(rule.body) : [rule.prelude];
  });

/**
 * What the demo page must hold for a selector: states that need the learner's hand are held by
 * a class of the same name, pseudo-elements belong to their element.
 */
const heldSelector = (selector: string) =>
  selector
    .replace(
      /(?<!:):(focus-visible|focus-within|user-invalid|user-valid|invalid|hover|focus|active|visited|target|checked)(?![\w-])/g,
      '.zy-$1',
    )
    .replace(/::?(before|after|marker|first-line|first-letter|placeholder|selection)\b/g, '');

describe('every course sample in the playground', () => {
  it('covers the whole course', () => {
    expect(samples.length).toBeGreaterThan(100);
  });

  it.each(samples)('$name has the kind of its form', ({ code }) => {
    expect(classifyCode(code)).toBe(expectedKind(code));
  });

  const cssSamples = samples.filter(({ code }) => expectedKind(code) === 'css');

  it.each(cssSamples)('$name shows every rule on an element of its demo page', ({ code, demo }) => {
    const sheet = parseCss(code)!;
    const page = parseDocument(cssDocument(code, demo));
    const selectors =
      sheet.rules.length === 0
        ? [demo === undefined ? '#zy-demo' : '[data-demo]']
        : selectorsOf(sheet).flatMap((list) => list.split(/,(?![^(]*\))/));
    const unmatched = selectors
      .map((selector) => selector.trim())
      .filter((selector) => !/^(html|body|:root)$/.test(selector))
      .filter((selector) => selectOne(heldSelector(selector), page) === null);
    expect(unmatched).toEqual([]);
  });
});
