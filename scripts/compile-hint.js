// Marks every script of the web build for eager compilation. A browser compiles a function of a
// script the first time it is called, on the page's own thread, unless the script opens with
// V8's compile hint: then it compiles all of them while the script streams in, on a thread of
// its own. The bundles are little more than the modules the app runs once it has them (Home's
// path in the first, each screen in its own), so it pays: without the hint, compiling them is
// about half of the first task before Home is drawn. Browsers that do not know the hint read it
// as a comment. Source maps move down the one line.
const HINT = '//# allFunctionsCalledOnLoad\n';

/** A source map of the script once a line has been put at its top. */
function shiftedMap(map) {
  if (Array.isArray(map.sections)) {
    return {
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line + 1 },
      })),
    };
  }
  return { ...map, mappings: `;${map.mappings}` };
}

/** The script with the hint at its top, once. */
function hinted(code) {
  return code.startsWith(HINT) ? code : HINT + code;
}

module.exports = { HINT, hinted, shiftedMap };
