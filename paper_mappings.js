// The module behind each name that the app imports from react-native-paper,
// for Paper's own Babel plugin (babel.config.js): Paper's list, plus the
// theme that its list leaves out (it comes through an `export *`). Without
// it, that one import would load Paper's whole index and every component in
// it.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  },
};
