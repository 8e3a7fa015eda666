// The floor is a project of its own so that it has its own entry file; its modules come from the
// app's node_modules, bundled with the rules the app itself is bundled with.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '..', '..', '..');
const { withBundlerRules } = require(path.join(appRoot, 'metro.rules.cjs'));

const config = withBundlerRules(getDefaultConfig(__dirname));
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

module.exports = config;
