/**
 * Chooses Babel plugins by caller: the GraphQL step runs for all, a browser export adds both
 * screen splitting and direct imports, and a phone release adds the two package plugins.
 */
const apolloReleaseFlag = require('./babel/apolloReleaseFlag');
const directImports = require('./babel/directImports');
const graphqlDocuments = require('./babel/graphqlDocuments');
const lazyFeatureScreens = require('./babel/lazyFeatureScreens');
const packageDirectImports = require('./babel/packageDirectImports');

module.exports = function (api) {
  // Phones keep one bundle; a browser fetches each feature's screens on first visit.
  const splitScreens = api.caller(lazyFeatureScreens.splitsScreens);
  // Babel keys its config cache on what `api.caller` returns, so callers with different answers
  // never share a plugin list.
  const direct = api.caller(directImports.appliesTo);
  const packagesDirect = api.caller(packageDirectImports.appliesTo);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [graphqlDocuments, { documents: graphqlDocuments.fingerprint() }],
      ...(direct ? [directImports] : []),
      ...(splitScreens ? [lazyFeatureScreens] : []),
      ...(packagesDirect ? [packageDirectImports, apolloReleaseFlag] : []),
    ],
  };
};
