// Jest resolver chain: reanimated and worklets pick their Jest builds first, then the React
// Native preset's resolver handles the toolkit's own sub-paths.
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (innerRequest, innerOptions) =>
      presetResolver(innerRequest, { ...innerOptions, defaultResolver: options.defaultResolver }),
  });
