const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Production resolves the real platform libraries; the stand-ins under devkit/ must never be
// reachable from here, so they are blocked outright rather than left to chance.
const config = {
  resolver: {
    blockList: [/\/devkit\/.*/, /\/preview\/.*/, /\/e2e\/.*/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
