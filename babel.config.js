module.exports = function (api) {
  const test = process.env.NODE_ENV === 'test';
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Under jest, import() loads at once (see the plugin).
    plugins: test ? [require.resolve('./scripts/babel/sync-import')] : [],
  };
};
