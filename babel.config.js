const lazyFeatureScreens = require('./babel/lazyFeatureScreens');

module.exports = function (api) {
  // Phones keep one bundle; a browser fetches each feature's screens on first visit.
  const splitScreens = api.caller(lazyFeatureScreens.splitsScreens);
  return {
    presets: ['babel-preset-expo'],
    plugins: splitScreens ? [lazyFeatureScreens] : [],
  };
};
