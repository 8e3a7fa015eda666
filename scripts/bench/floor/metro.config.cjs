// The floor is a project of its own so that it has its own entry file; its modules come from the
// app's node_modules. It is the stack's plain "Hello" page, bundled by the bundler's defaults: a
// fixed reference, so that what the app saves by its own bundler rules and import rewrite counts
// for the app instead of being taken off the floor too.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

module.exports = config;
