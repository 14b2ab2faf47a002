// Expo's preset, plus two build-time steps for the compiled-in course: the lesson HTML becomes its
// render tree (scripts/lesson-html-tree.js) and each code sample its coloured lines
// (scripts/sample-lines.js). App bundles (Metro) keep only the tree; jest keeps the HTML beside it
// for the course checks. Web bundles also put each name of a module's export list on its
// declaration (scripts/export-lists.js), where the export's tree shaking can drop it. The phone
// sandbox page's parser goes in as minified text, packed (scripts/inline-minified.js). Phone
// bundles carry each chapter of the course and the playground's CSS tables packed
// (scripts/course-pack.js), and the worklets' code shortened (scripts/worklet-code.js).
const { coursePackPlugin, coursePackVersion, tablePackPlugin } = require('./scripts/course-pack');
const { exportListsPlugin } = require('./scripts/export-lists');
const { inlineMinifiedPlugin, inlineMinifiedVersion } = require('./scripts/inline-minified');
const { lessonHtmlTreePlugin, lessonHtmlTreeVersion } = require('./scripts/lesson-html-tree');
const { sampleLinesPlugin, sampleLinesVersion } = require('./scripts/sample-lines');
const { workletCodePlugin, workletCodeVersion } = require('./scripts/worklet-code');

// In the plugins' options, so that jest's transform cache (keyed by them) drops old output.
const treeVersion = lessonHtmlTreeVersion();
const linesVersion = sampleLinesVersion();
const minifiedVersion = inlineMinifiedVersion();
const packVersion = coursePackVersion();
const workletVersion = workletCodeVersion();

module.exports = function babelConfig(api) {
  const dropSource = api.caller((caller) => caller?.bundler !== 'jest');
  const platform = api.caller((caller) => caller?.platform ?? 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [lessonHtmlTreePlugin, { dropSource, version: treeVersion }],
      [sampleLinesPlugin, { platform, version: linesVersion }],
      [inlineMinifiedPlugin, { version: minifiedVersion }],
      ...(platform === 'web' && dropSource ? [exportListsPlugin] : []),
      ...(platform !== 'web' && dropSource
        ? [
            [coursePackPlugin, { version: packVersion }],
            [tablePackPlugin, { version: packVersion }],
            [workletCodePlugin, { version: workletVersion }],
          ]
        : []),
    ],
  };
};
