const { getDefaultConfig } = require('expo/metro-config');
// Shared screen code loads with the screens, not with the first screen (see the file).
require('./metro.sharedChunks');

const config = getDefaultConfig(__dirname);

// Tree shaking (EXPO_UNSTABLE_TREE_SHAKING, which scripts/webBuild.ts sets for web exports) needs
// Metro's own handling of import and export, which keeps them as ES module syntax until the
// whole graph is known.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
