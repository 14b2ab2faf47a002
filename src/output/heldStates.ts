// States such as :hover that hold only while the learner interacts: the demo shows them held, by a
// class that the same rules are also given.

import type { CssBlock, CssRule } from './cssSyntax';
import { declarationsText } from './demoDeclarations';

/** Pseudo-classes that only hold while the learner interacts; the demo shows them held. */
export const HELD_STATES = [
  'focus-visible',
  'focus-within',
  'user-invalid',
  'user-valid',
  'invalid',
  'hover',
  'focus',
  'active',
  'visited',
  'target',
  'checked',
];

export const HELD_STATE = new RegExp(`(?<!:):(${HELD_STATES.join('|')})(?![\\w-])`, 'g');

export const heldClass = (state: string) => `zy-${state}`;

/** Every rule set of a style sheet, looking into @media and other grouping rules. */
export function styleRules(block: CssBlock): CssRule[] {
  return block.rules.flatMap((rule) => {
    if (!rule.prelude.startsWith('@')) return [rule];
    return /^@(media|supports|layer|container|scope|document)\b/i.test(rule.prelude)
      ? styleRules(rule.body)
      : [];
  });
}

/** Always true of the demo's links (they have an address), so the plain element shows them. */
export const ALWAYS_HELD = /(?<!:):(link|any-link)(?![\w-])/g;

/** The same rules with every held state also matched by its class, so the demo can hold it. */
export function heldStateRules(block: CssBlock): string {
  return styleRules(block)
    .filter((rule) => rule.prelude.search(HELD_STATE) !== -1)
    .map((rule) => {
      const selector = rule.prelude.replace(
        HELD_STATE,
        (_, state: string) => `.${heldClass(state)}`,
      );
      return `${selector} {\n${declarationsText(rule.body.declarations)}\n}`;
    })
    .join('\n');
}
