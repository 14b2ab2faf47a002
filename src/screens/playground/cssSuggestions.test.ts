import type { PlaceLanguage } from '../../editor';
import { CSS_PROPERTY_NAMES } from '../../output/cssPropertyNames';
import { CSS_KEYWORD_VALUES } from '../../output/cssKeywordValues';
import { cssSuggestions, MAX_SUGGESTIONS } from './cssSuggestions';

/** What is offered with the caret at '|' in CSS. */
function offered(marked: string, language: PlaceLanguage = 'css') {
  const caret = marked.indexOf('|');
  return cssSuggestions(marked.replace('|', ''), caret, language);
}

describe('CSS suggestions', () => {
  test.each`
    marked                             | first              | why
    ${'p {\n  col|'}                   | ${'color'}         | ${'a property name in a rule'}
    ${'p { color: red; back|'}         | ${'background'}    | ${'... after a declaration'}
    ${'col|'}                          | ${'color'}         | ${'... in bare declarations'}
    ${'<p style="marg|">'}             | ${'margin'}        | ${'... in a style attribute'}
    ${'<style>p { disp|'}              | ${'display'}       | ${'... in a style element'}
    ${'p { display: fl|'}              | ${'flex'}          | ${'a keyword value'}
    ${'p { position:abs|'}             | ${'absolute'}      | ${'... with no space after the colon'}
    ${'p { color: rebecca|'}           | ${'rebeccapurple'} | ${'colour names for a colour'}
    ${'p { border: 1px sol|'}          | ${'solid'}         | ${'a later word of a value'}
    ${'p { justify-content: space-b|'} | ${'space-between'} | ${'words with hyphens'}
  `('$why: $marked offers $first first', ({ marked, first }) => {
    const result = offered(marked);
    expect(result?.items[0]).toBe(first);
    const typed = /[a-zA-Z-]*$/.exec(marked.slice(0, marked.indexOf('|')))![0];
    expect(result?.from).toBe(marked.indexOf('|') - typed.length);
  });

  test.each`
    marked                     | why
    ${'h|\np { }'}             | ${'a selector at the start of a style sheet'}
    ${'p { color: red; }\nd|'} | ${'a selector after a rule'}
    ${'p { width: 10p|'}       | ${'a unit after a digit'}
    ${'p { color: #ab|'}       | ${'a colour in hex'}
    ${'.bo| { }'}              | ${'a class name'}
    ${'p { col|or: red; }'}    | ${'inside a word'}
    ${'p { zzz|'}              | ${'no property starts so'}
    ${'p { width: xyz|'}       | ${'no keyword starts so'}
    ${'p { |'}                 | ${'nothing typed yet'}
  `('nothing for $why', ({ marked }) => {
    expect(offered(marked)).toBeNull();
  });

  test('a word typed whole is not offered again, only the longer ones', () => {
    const items = offered('p { color|')!.items;
    expect(items).not.toContain('color');
    expect(items[0]).toBe('color-scheme');
  });

  test('nothing outside CSS, but for half-typed CSS taken for a script', () => {
    expect(offered('<p>col|', 'markup')).toBeNull();
    expect(offered('let a = 1;\ncol|', 'script')).toBeNull();
    expect(offered('<script>\nx = {\ncol|', 'script')).toBeNull();
    expect(offered('p {\n  col|', 'script')?.items[0]).toBe('color');
  });

  test('a short list, and every word offered a real property or one of its keywords', () => {
    const names = offered('p { b|')!.items;
    expect(names).toHaveLength(MAX_SUGGESTIONS);
    for (const name of names) expect(CSS_PROPERTY_NAMES.has(name)).toBe(true);
    for (const word of offered('p { display: i|')!.items) {
      expect(CSS_KEYWORD_VALUES.display!.split(' ')).toContain(word);
    }
  });
});
