/** What the whole text is taken for, as far as typing cares. */
export type ReactionMode = 'html' | 'css' | 'script' | 'other';

/**
 * The language at one place of the text: an HTML page's text between tags (where a tag can
 * start), the inside of a tag, CSS (a style sheet, a `<style>` element, a `style=""` attribute)
 * or a script (a script, a `<script>` element).
 */
export type PlaceLanguage = 'markup' | 'tag' | 'css' | 'script' | 'other';

/**
 * Whether `offset` lies inside the element `name` (after its opening tag's `>`, before its
 * closing tag). Only the stretch back to the nearest such tag is read.
 */
function insideElement(text: string, offset: number, name: string): number {
  const open = lastTagStart(text, offset, `<${name}`);
  if (open === -1) return -1;
  if (lastTagStart(text, offset, `</${name}`) > open) return -1;
  const end = text.indexOf('>', open);
  return end !== -1 && end < offset ? open : -1;
}

/** The last place before `offset` where `start` begins a tag (followed by '>', '/' or a space). */
function lastTagStart(text: string, offset: number, start: string): number {
  let from = offset - start.length;
  while (from >= 0) {
    const at = text.lastIndexOf(start, from);
    if (at === -1) return -1;
    const after = text.charAt(at + start.length);
    if (after === '' || after === '>' || after === '/' || /\s/.test(after)) return at;
    from = at - 1;
  }
  return -1;
}

const IN_STYLE_ATTRIBUTE = /\sstyle\s*=\s*("[^"]*|'[^']*)$/i;

export function languageAt(text: string, offset: number, mode: ReactionMode): PlaceLanguage {
  if (mode !== 'html') return mode;
  const script = insideElement(text, offset, 'script');
  const style = insideElement(text, offset, 'style');
  if (script !== -1 || style !== -1) return script > style ? 'script' : 'css';
  const tagStart = text.lastIndexOf('<', offset - 1);
  if (tagStart === -1 || text.lastIndexOf('>', offset - 1) > tagStart) return 'markup';
  if (!/[a-zA-Z]/.test(text.charAt(tagStart + 1))) return 'markup';
  return IN_STYLE_ATTRIBUTE.test(text.slice(tagStart, offset)) ? 'css' : 'tag';
}
