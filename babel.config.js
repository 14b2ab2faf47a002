// Expo's preset, plus the lesson HTML compiled into its render tree (scripts/lesson-html-tree.js).
// App bundles (Metro) keep only the tree; jest keeps the HTML beside it for the course checks.
const { lessonHtmlTreePlugin } = require('./scripts/lesson-html-tree');

module.exports = function babelConfig(api) {
  const dropSource = api.caller((caller) => caller?.bundler !== 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: [[lessonHtmlTreePlugin, { dropSource }]],
  };
};
