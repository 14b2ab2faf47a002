/*
 * Checks that a sample is described from its code and that the resulting names stay distinct
 * across the real course data.
 */
import { cssData } from '../../data/cssData';
import { sampleKind, sampleName } from './sampleName';

describe('sample names', () => {
  // The third row has braces only inside a comment. Counted raw, they would make one block and the
  // answer would be "CSS rule set" instead of declarations.
  it.each([
    ['p {\n  color: teal;\n}', 'CSS rule set'],
    ['h1,\nh2 {\n  color: navy;\n}\np { margin: 0; }', '2 CSS rule sets'],
    ['/* { not a block } */\ncolor: white;\nbackground: black;', 'CSS declarations'],
    ['a::before { content: "{"; }', 'CSS rule set'],
    ['<h1>Title</h1>\n<p>Text</p>', 'HTML'],
    ['  <style>p { color: red; }</style>\n<p>Hi</p>', 'HTML page with CSS'],
  ])('%j is read as %s', (code, kind) => {
    expect(sampleKind(code)).toBe(kind);
  });

  it("names every chapter's samples apart, numbered from 1", () => {
    for (const chapters of Object.values(cssData)) {
      for (const chapter of chapters) {
        const samples = chapter.contents
          .map((block) => block.codeEditor)
          .filter((code): code is string => !!code && code.trim() !== '');
        const names = samples.map((code, index) => sampleName(index + 1, code));
        // A set drops duplicates, so equal sizes mean that no two names in the chapter match.
        expect(new Set(names).size).toBe(names.length);
        names.forEach((name, index) => expect(name).toMatch(new RegExp(`^Sample ${index + 1}: `)));
      }
    }
  });
});
