module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The interface kit's own rewrite: each component is imported from its module, so a bundle
    // carries the components it uses rather than the whole kit.
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
