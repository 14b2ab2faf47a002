import { css } from './css';
import { Scanner, type Emit, type Grammar } from './scanner';
import { javascript } from './script';

const TEXT = /[^<&]+/y;
const ENTITY = /&(?:#\d+|#x[\da-f]+|[a-z][\da-z]*);?/iy;
const OPENING = /<[a-z][^\s/>]*/iy;
const CLOSING = /<\/[a-z][^\s/>]*/iy;
const ATTRIBUTE_NAME = /[^\s"'>/=]+/y;
const QUOTED = /"[^"]*"?|'[^']*'?/y;
const UNQUOTED = /[^\s"'=<>`]+/y;
const SPACE = /\s+/y;

/** Elements whose text is in a language of its own, up to their closing tag. */
const EMBEDDED: Record<string, Grammar> = { style: css, script: javascript };

/** HTML: tags with their attributes, comments, entities, and the CSS and scripts it holds. */
export const markup: Grammar = (code, emit) => {
  const s = new Scanner(code, emit);
  let open = false;
  while (!s.done) {
    if (s.take(TEXT, '')) continue;
    if (s.char === '&') {
      if (!s.take(ENTITY, 'symbol')) s.put(1, '');
      continue;
    }
    if (s.startsWith('<!--')) {
      open = s.through('-->', 'comment', 4) || open;
      continue;
    }
    if (s.startsWith('<!') || s.startsWith('<?')) {
      open = s.through('>', 'meta', 2) || open;
      continue;
    }
    const closing = s.peek(CLOSING);
    const opening = closing === null ? s.peek(OPENING) : null;
    const name = closing ?? opening;
    if (name === null) {
      s.put(1, '');
      continue;
    }
    s.put(closing === null ? 1 : 2, 'tag');
    s.put(name.length - (closing === null ? 1 : 2), 'tag name');
    if (!tagRest(s)) {
      open = true;
      continue;
    }
    const grammar = opening === null ? undefined : EMBEDDED[opening.slice(1).toLowerCase()];
    if (grammar !== undefined) open = embedded(s, code, emit, grammar, opening!.slice(1)) || open;
  }
  return open;
};

/** The attributes and the `>` of a tag; false when the code ends first. */
function tagRest(s: Scanner): boolean {
  while (!s.done) {
    if (s.char === '>') {
      s.put(1, 'tag');
      return true;
    }
    if (s.take(SPACE, 'tag') || s.take(ATTRIBUTE_NAME, 'tag attr')) continue;
    if (s.char === '=') {
      s.put(1, 'tag');
      s.take(SPACE, 'tag');
      const quote: string = s.char;
      if (quote === '"' || quote === "'") {
        const value = s.peek(QUOTED)!;
        s.put(value.length, 'tag string');
        if (value.length < 2 || value[value.length - 1] !== value[0]) return false;
      } else s.take(UNQUOTED, 'tag string');
      continue;
    }
    s.put(1, 'tag');
  }
  return false;
}

/** The text of a style or script element, in its own language; true when the code ends in it. */
function embedded(s: Scanner, code: string, emit: Emit, grammar: Grammar, name: string): boolean {
  const close = new RegExp(`</${name}[\\s/>]`, 'ig');
  close.lastIndex = s.at;
  const found = close.exec(code);
  const end = found === null ? code.length : found.index;
  grammar(code.slice(s.at, end), emit);
  s.at = end;
  return found === null;
}
