module.exports = (api) => {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Keeps the Paper controls that we don't use out of the release bundles.
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
