module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each import from react-native-paper points at the one module that holds
    // it, so a script carries the components the app uses, not all of Paper.
    plugins: [['react-native-paper/babel', { mappings: require.resolve('./paper_mappings.js') }]],
  };
};
