// The plain list the bench compares the approval lists with: it takes every package from the project's own
// node_modules, so both builds use the same Expo, react-native-web and navigation.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
// Built as the app is, tree shaking included (see the project's metro.config.js).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
