// Expo's preset, plus the lesson HTML compiled into its render tree (scripts/lesson-html-tree.js).
// App bundles (Metro) keep only the tree; jest keeps the HTML beside it for the course checks.
const { lessonHtmlTreePlugin, lessonHtmlTreeVersion } = require('./scripts/lesson-html-tree');

// In the plugin's options, so that jest's transform cache (keyed by them) drops old output.
const version = lessonHtmlTreeVersion();

module.exports = function babelConfig(api) {
  const dropSource = api.caller((caller) => caller?.bundler !== 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: [[lessonHtmlTreePlugin, { dropSource, version }]],
  };
};
